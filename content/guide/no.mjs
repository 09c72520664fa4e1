// The exercise guide in Norwegian Bokmål. "Strikk" is the band, "minibånd" the loop band
// around the legs, "håndtak" the handles of a tube.

export default {
  muscles: {
    quads: 'Forside lår',
    glutes: 'Setemuskler',
    gluteMed: 'Mellomste setemuskel',
    hamstrings: 'Bakside lår',
    adductors: 'Innside lår',
    calves: 'Legger',
    hipFlexors: 'Hoftebøyere',
    lowerBack: 'Korsrygg',
    core: 'Kjernemuskulatur',
    deepCore: 'Dype magemuskler',
    abs: 'Magemuskler',
    obliques: 'Skrå magemuskler',
    lats: 'Latissimus',
    upperBack: 'Øvre rygg',
    traps: 'Kappemuskelen',
    chest: 'Bryst',
    shoulders: 'Skuldre',
    frontDelts: 'Fremre skulder',
    rearDelts: 'Bakre skulder',
    rotatorCuff: 'Rotatorcuff',
    biceps: 'Biceps',
    triceps: 'Triceps',
    forearms: 'Underarmer',
  },

  exercises: {
    // Lower body
    2: {
      name: 'Knebøy med strikk',
      steps: [
        'Stå på strikken med føttene i hoftebredde og håndtakene ved skuldrene, eller ha et minibånd over knærne.',
        'Skyv hoftene bakover og bøy knærne til lårene er nesten parallelle med gulvet.',
        'Hold brystet oppe og press knærne utover mot strikken.',
        'Press fra med hælene og reis deg opp.',
      ],
      mistake: 'Å la knærne falle innover på vei opp.',
    },
    3: {
      name: 'Hoftehev',
      steps: [
        'Ligg på ryggen med bøyde knær, føttene i gulvet og minibåndet over knærne.',
        'Press knærne utover og løft hoftene til skuldre, hofter og knær danner en linje.',
        'Stram setet på toppen og senk rolig ned.',
      ],
      mistake: 'Å svaie i korsryggen i stedet for å løfte med setet.',
    },
    4: {
      name: 'Musling',
      steps: [
        'Ligg på siden med minibåndet over knærne, hofter og knær bøyd, hælene samlet.',
        'Hold føttene sammen og åpne det øverste kneet så langt du kan.',
        'Senk kneet rolig, med hoftene rett over hverandre.',
      ],
      mistake: 'Å vippe den øverste hoften bakover for å åpne kneet mer.',
    },
    5: {
      name: 'Sidelengs gange med strikk',
      steps: [
        'Ha minibåndet over knærne eller rundt anklene og gå ned i en kvart knebøy.',
        'Ta et steg til siden og følg etter med den andre foten uten at strikken blir slakk.',
        'Ta noen steg i én retning, og gå så tilbake.',
      ],
      mistake: 'Å rette seg opp og samle føttene mellom hvert steg.',
    },
    6: {
      name: 'Monstergange',
      steps: [
        'Ha minibåndet over knærne eller rundt anklene, føttene i hoftebredde og knærne bøyd.',
        'Gå skrått fremover og utover, én fot om gangen, og hold strikken stram.',
        'Ta noen steg fremover, og gå så baklengs tilbake på samme måte.',
      ],
      mistake: 'Å la knærne falle innover så strikken mister spenningen.',
    },
    7: {
      name: 'Bakoverspark på alle fire',
      steps: [
        'Stå på alle fire med minibåndet over knærne, hendene under skuldrene og knærne under hoftene.',
        'Hold kneet bøyd i 90 grader og press én fotsåle opp mot taket.',
        'Stram setet på toppen, og senk uten å sette kneet i gulvet.',
      ],
      mistake: 'Å svaie i korsryggen for å få beinet høyere.',
    },
    8: {
      name: 'Hofteabduksjon på alle fire',
      steps: [
        'Stå på alle fire med minibåndet rett over knærne og hendene under skuldrene.',
        'Hold kneet bøyd og løft ett bein ut til siden til hoftehøyde.',
        'Hold et øyeblikk, og senk kontrollert.',
      ],
      mistake: 'Å flytte vekten og vippe bekkenet i stedet for å løfte beinet.',
    },
    9: {
      name: 'Stående hofteabduksjon',
      steps: [
        'Stå oppreist med minibåndet rundt anklene; hold deg i en vegg eller stol for balansen.',
        'Løft ett strakt bein ut til siden med tærne pekende fremover.',
        'Senk det rolig, hold strikken stram og overkroppen i ro.',
      ],
      mistake: 'Å lene overkroppen mot motsatt side for å løfte beinet høyere.',
    },
    10: {
      name: 'Markløft med strikk',
      steps: [
        'Stå på strikken med føttene i hoftebredde og hold håndtakene eller strikken med begge hender.',
        'Skyv hoftene bakover, bøy lett i knærne og før hendene ned mot leggene med rett rygg.',
        'Skyv hoftene frem, reis deg opp og stram setet på toppen.',
      ],
      mistake: 'Å krumme ryggen når du senker hendene.',
    },
    11: {
      name: 'Utfall bakover',
      steps: [
        'Stå med én fot på strikken og et håndtak i hver hånd langs siden.',
        'Ta et steg bakover med den andre foten og senk deg til begge knærne er bøyd ca. 90 grader.',
        'Press fra med den fremre hælen og kom opp igjen.',
      ],
      mistake: 'Å la det fremre kneet falle innover.',
    },
    12: {
      name: 'Splittknebøy',
      steps: [
        'Stå i en lang utfallsstilling med fremre fot på strikken.',
        'Hold håndtakene eller strikken i skulderhøyde.',
        'Bøy begge knærne og senk det bakre kneet mot gulvet.',
        'Press deg opp gjennom fremre fot, føttene står i ro.',
      ],
      mistake: 'Å løfte den fremre hælen fra gulvet.',
    },
    13: {
      name: 'Sumoknebøy',
      steps: [
        'Stå bredt med tærne utover, på strikken med håndtak eller med et minibånd over knærne.',
        'Senk hoftene rett ned og press knærne utover i retning tærne.',
        'Hold brystet oppe og press deg opp gjennom hælene.',
      ],
      mistake: 'Å la knærne gli innover.',
    },
    14: {
      name: 'Good morning',
      steps: [
        'Stå på strikken med føttene i hoftebredde, håndtakene ved skuldrene eller strikken bak nakken.',
        'Med myke knær og rett rygg bøyer du deg frem fra hoftene til overkroppen er nesten vannrett.',
        'Stram setet og reis deg opp igjen.',
      ],
      mistake: 'Å krumme ryggen i stedet for å bøye i hoftene.',
    },
    15: {
      name: 'Stående spark bakover',
      steps: [
        'Stå oppreist med minibåndet rundt anklene og hold deg i en vegg eller stol.',
        'Hold beinet strakt og press én fot bakover mot strikken mens du strammer setet.',
        'Før beinet rolig tilbake uten å svaie i korsryggen.',
      ],
      mistake: 'Å lene seg frem og svaie i ryggen for å sparke høyere.',
    },
    17: {
      name: 'Tåhev',
      steps: [
        'Stå på strikken med føttene i hoftebredde og håndtakene langs siden.',
        'Gå så høyt opp på tærne som du kan.',
        'Hold et øyeblikk på toppen, og senk hælene rolig.',
      ],
      mistake: 'Å vippe raskt opp og ned i stedet for å senke kontrollert.',
    },
    18: {
      name: 'Liggende lårcurl',
      steps: [
        'Ligg på magen med minibåndet rundt anklene og strake bein.',
        'Hold det ene beinet i gulvet og bøy den andre hælen mot setet.',
        'Senk rolig til beinet er strakt.',
      ],
      mistake: 'Å løfte hoftene fra gulvet når hælen kommer opp.',
    },
    20: {
      name: 'Hoftehev på ett bein',
      steps: [
        'Ligg på ryggen med bøyde knær, føttene i gulvet og minibåndet over knærne.',
        'Løft én fot fra gulvet og press fra med hælen på den andre.',
        'Løft hoftene til de er i vater, og senk rolig.',
      ],
      mistake: 'Å la hoften på siden med det løftede beinet synke.',
    },
    22: {
      name: 'Rumensk markløft',
      steps: [
        'Stå på strikken med føttene i hoftebredde, håndtakene eller strikken foran lårene.',
        'Med myke knær skyver du hoftene bakover og fører hendene til midt på leggen, rett rygg.',
        'Stram setet og skyv hoftene frem for å reise deg.',
      ],
      mistake: 'Å bøye så mye i knærne at det blir en knebøy.',
    },

    // Upper body
    24: {
      name: 'Sittende roing',
      steps: [
        'Sitt med strake bein og strikken rundt fotsålene.',
        'Hold håndtakene eller strikken, sitt rett og trekk albuene bakover tett inntil kroppen.',
        'Klem skulderbladene sammen, og strekk armene rolig ut igjen.',
      ],
      mistake: 'Å lene seg bakover og runde skuldrene i stedet for å trekke med ryggen.',
    },
    25: {
      name: 'Foroverbøyd roing',
      steps: [
        'Stå på strikken med føttene i hoftebredde og hold håndtakene eller strikken.',
        'Bøy deg frem ca. 45 grader med rett rygg og myke knær.',
        'Trekk albuene bakover mot hoftene, og senk kontrollert.',
      ],
      mistake: 'Å krumme ryggen eller rette seg opp når du trekker.',
    },
    26: {
      name: 'Brystpress',
      steps: [
        'Fest strikken i en dør i brysthøyde og stå med ryggen til, et håndtak i hver hånd.',
        'Ta et steg frem, med bøyde albuer og hendene ved brystet.',
        'Press håndtakene rett frem til armene er strake, og før dem rolig tilbake.',
      ],
      mistake: 'Å løfte albuene opp i skulderhøyde.',
    },
    27: {
      name: 'Skulderpress',
      steps: [
        'Stå på strikken med føttene i hoftebredde, håndtakene eller strikken i skulderhøyde.',
        'Stram magen og press rett opp til armene er strake.',
        'Senk rolig tilbake til skuldrene.',
      ],
      mistake: 'Å svaie i korsryggen når du presser opp.',
    },
    28: {
      name: 'Bicepscurl',
      steps: [
        'Stå på strikken og hold håndtakene eller strikken med håndflatene fremover.',
        'Hold albuene inntil kroppen og bøy armene til hendene er ved skuldrene.',
        'Senk rolig til armene er strake.',
      ],
      mistake: 'Å svinge med kroppen for å få strikken opp.',
    },
    29: {
      name: 'Tricepsekstensjon over hodet',
      steps: [
        'Stå i utfallsstilling med strikken under den bakre foten.',
        'Hold håndtakene eller strikken bak hodet, med albuene pekende opp.',
        'Strekk armene over hodet, og bøy albuene rolig igjen.',
      ],
      mistake: 'Å la albuene gli ut til sidene.',
    },
    30: {
      name: 'Sidehev',
      steps: [
        'Stå på strikken med føttene i hoftebredde, et håndtak eller én side av strikken i hver hånd.',
        'Løft armene ut til siden til skulderhøyde, med lett bøyde albuer.',
        'Senk rolig og hold skuldrene nede.',
      ],
      mistake: 'Å trekke skuldrene opp mot ørene.',
    },
    32: {
      name: 'Trekk strikken fra hverandre',
      steps: [
        'Hold strikken foran deg i skulderhøyde, strake armer og hendene i skulderbredde.',
        'Trekk strikken fra hverandre ved å føre hendene ut til siden til den treffer brystet.',
        'Klem skulderbladene sammen, og gå rolig tilbake.',
      ],
      mistake: 'Å bøye albuene og heve skuldrene i stedet for å klemme skulderbladene sammen.',
    },
    33: {
      name: 'Face pull',
      steps: [
        'Fest strikken i en dør i ansiktshøyde og hold et håndtak i hver hånd, håndflatene ned.',
        'Gå bakover til strikken er stram, armene strake foran deg.',
        'Trekk håndtakene mot ansiktet med høye albuer til hendene er ved ørene.',
        'Gå rolig tilbake.',
      ],
      mistake: 'Å la albuene synke under skulderhøyde.',
    },
    35: {
      name: 'Nedtrekk',
      steps: [
        'Fest strikken øverst i en dør og stå på knærne vendt mot den, armene strake opp med håndtakene.',
        'Trekk albuene ned mot ribbeina og skulderbladene ned og bak.',
        'La armene gli rolig opp igjen.',
      ],
      mistake: 'Å lene seg langt bakover og bare trekke med armene.',
    },
    36: {
      name: 'Brystflyes',
      steps: [
        'Fest strikken bak deg i brysthøyde og hold et håndtak i hver hånd, armene bredt ut.',
        'Før hendene sammen foran brystet med lett bøyde albuer.',
        'Åpne armene rolig til du kjenner strekk over brystet.',
      ],
      mistake: 'Å bøye albuene mer og mer så det blir en press.',
    },
    37: {
      name: 'Enarms roing',
      steps: [
        'Stå i utfallsstilling med strikken under fremre fot og den ledige hånden på kneet.',
        'Bøy deg frem med rett rygg og hold håndtaket med strak arm.',
        'Trekk albuen bakover forbi ribbeina, og senk rolig.',
      ],
      mistake: 'Å vri overkroppen for å trekke håndtaket høyere.',
    },
    38: {
      name: 'Tricepskickback',
      steps: [
        'Stå i utfallsstilling på strikken og bøy deg frem med rett rygg, et håndtak i hånden.',
        'Hold overarmen inntil kroppen med albuen bøyd i 90 grader.',
        'Strekk armen bakover til den er i linje med kroppen, og bøy den rolig.',
      ],
      mistake: 'Å la overarmen svinge i stedet for å holde den i ro.',
    },
    39: {
      name: 'Omvendt flyes',
      steps: [
        'Stå på strikken og bøy deg frem med rett rygg, med håndtakene eller strikken i hendene.',
        'Løft armene ut til siden til skulderhøyde, med lett bøyde albuer.',
        'Klem skulderbladene sammen, og senk rolig.',
      ],
      mistake: 'Å rykke armene opp med fart.',
    },
    41: {
      name: 'Armhevinger med strikk',
      steps: [
        'Legg strikken over øvre del av ryggen og hold endene eller håndtakene under hendene.',
        'Gå opp i armhevingsstilling, hendene litt bredere enn skuldrene; stå på knærne om nødvendig.',
        'Senk brystet mot gulvet, og press deg opp igjen mot strikken.',
      ],
      mistake: 'Å la hoftene henge ned mot gulvet.',
    },
    42: {
      name: 'Utadrotasjon',
      steps: [
        'Fest strikken ved siden av deg i albuehøyde, eller hold et minibånd med begge hender foran magen.',
        'Bøy den arbeidende albuen til 90 grader og hold den inntil siden.',
        'Drei underarmen utover mens den andre hånden holdes i ro, og gå rolig tilbake.',
      ],
      mistake: 'Å la albuen gli bort fra siden.',
    },
    43: {
      name: 'Tricepsnedpress',
      steps: [
        'Fest strikken høyt i en dør og hold håndtakene med bøyde albuer inntil kroppen.',
        'Press håndtakene ned til armene er strake.',
        'La underarmene gli rolig opp uten å flytte albuene.',
      ],
      mistake: 'Å la albuene gli frem og bort fra kroppen.',
    },

    // Core
    47: {
      name: 'Pallof press',
      steps: [
        'Fest strikken ved siden av deg i brysthøyde og hold håndtaket med begge hender inntil brystet.',
        'Gå ut til siden til strikken er stram, føttene i hoftebredde og myke knær.',
        'Press hendene rett frem, hold et øyeblikk, og før dem tilbake til brystet.',
      ],
      mistake: 'Å la strikken vri overkroppen mot døren.',
    },
    48: {
      name: 'Vedhogger',
      steps: [
        'Fest strikken høyt ved siden av deg og hold håndtaket med begge hender over skulderen.',
        'Trekk det skrått ned foran kroppen mot motsatt hofte mens du vrir overkroppen.',
        'Vri på den bakre foten, og før håndtaket rolig tilbake samme vei.',
      ],
      mistake: 'Å trekke bare med armene uten å vri overkroppen.',
    },
    49: {
      name: 'Knestående crunch',
      steps: [
        'Fest strikken høyt i en dør, stå på knærne vendt mot den og hold håndtakene ved hodet.',
        'Rull overkroppen ned, ribbeina mot hoftene og albuene mot knærne.',
        'Hold hoftene i ro og rull rolig opp igjen.',
      ],
      mistake: 'Å sette seg bakover med hoftene i stedet for å runde ryggen.',
    },
    50: {
      name: 'Dead bug',
      steps: [
        'Fest strikken lavt bak hodet og ligg på ryggen med strake armer opp og håndtakene i hendene.',
        'Løft knærne over hoftene og press korsryggen ned i gulvet.',
        'Strekk rolig ut ett bein og før motsatt arm bak hodet; kom tilbake og bytt side.',
      ],
      mistake: 'Å la korsryggen slippe gulvet.',
    },
    51: {
      name: 'Sykkelcrunch',
      steps: [
        'Ligg på ryggen med minibåndet rundt føttene, hendene bak hodet og skuldrene løftet.',
        'Trekk ett kne inn mens du strekker det andre beinet ut mot strikken.',
        'Vri motsatt albue mot det bøyde kneet, og bytt side i jevnt tempo.',
      ],
      mistake: 'Å dra i nakken med hendene.',
    },
    52: {
      name: 'Russisk vri',
      steps: [
        'Sitt med bøyde knær, strikken rundt føttene og håndtakene samlet foran brystet.',
        'Len deg litt bakover med rett rygg; løft føttene om du klarer.',
        'Vri overkroppen fra side til side og før hendene mot hver hofte.',
      ],
      mistake: 'Å krumme ryggen og bare bevege armene.',
    },
    53: {
      name: 'Sprellemann i planke',
      steps: [
        'Gå opp i høy planke med minibåndet rundt anklene og hendene under skuldrene.',
        'Hopp føttene bredt ut mot strikken, og samle dem igjen.',
        'Hold hoftene i ro og magen stram hele tiden.',
      ],
      mistake: 'Å skyve rumpa opp eller la hoftene henge.',
    },
    54: {
      name: 'Fjellklatrer',
      steps: [
        'Gå opp i høy planke med minibåndet rundt midten av føttene.',
        'Trekk ett kne mot brystet mot strikken, og bytt bein raskt.',
        'Hold skuldrene over hendene og hoftene lavt.',
      ],
      mistake: 'Å la hoftene hoppe opp og ned.',
    },
    55: {
      name: 'Bird dog',
      steps: [
        'Stå på alle fire med minibåndet over knærne og hendene under skuldrene.',
        'Strekk ett bein bakover mot strikken og motsatt arm fremover.',
        'Hold et øyeblikk med rett rygg, og kom kontrollert tilbake.',
      ],
      mistake: 'Å løfte beinet for høyt og svaie i korsryggen.',
    },
    56: {
      name: 'Sideplanke med beinløft',
      steps: [
        'Ligg på siden med minibåndet rundt anklene og albuen under skulderen.',
        'Løft hoftene til kroppen danner en rett linje.',
        'Løft det øverste beinet mot strikken, og senk det kontrollert.',
      ],
      mistake: 'Å la hoftene synke mot gulvet.',
    },

    // Full body and cardio
    61: {
      name: 'Knebøy med skulderpress',
      steps: [
        'Stå på strikken med føttene i hoftebredde, håndtakene eller strikken ved skuldrene.',
        'Gå ned i knebøy med brystet oppe.',
        'Når du reiser deg, presser du hendene over hodet i én flytende bevegelse.',
        'Før hendene tilbake til skuldrene når du går ned igjen.',
      ],
      mistake: 'Å presse med armene før beina har gjort jobben.',
    },
    62: {
      name: 'Markløft med roing',
      steps: [
        'Stå på strikken med føttene i hoftebredde og hold håndtakene eller strikken.',
        'Bøy deg frem fra hoftene med rett rygg og før hendene ned mot leggene.',
        'Bli stående foroverbøyd, trekk albuene bakover og strekk armene igjen.',
        'Skyv hoftene frem og reis deg opp.',
      ],
      mistake: 'Å krumme ryggen under roingen.',
    },
    63: {
      name: 'Sprellemann med strikk',
      steps: [
        'Stå med minibåndet over knærne, føttene samlet og armene langs siden.',
        'Hopp føttene bredt ut mot strikken mens du fører armene over hodet.',
        'Hopp tilbake til start og land mykt.',
      ],
      mistake: 'Å lande med strake bein.',
    },
    64: {
      name: 'Skøytehopp',
      steps: [
        'Stå med minibåndet rundt anklene og lett bøyde knær.',
        'Hopp sidelengs over på én fot og før det andre beinet bak.',
        'Land mykt, og hopp tilbake til den andre siden.',
      ],
      mistake: 'Å lande med stivt kne som faller innover.',
    },
    65: {
      name: 'Utfall med bicepscurl',
      steps: [
        'Stå i utfallsstilling med strikken under fremre fot og et håndtak i hver hånd.',
        'Senk deg ned i utfall til begge knærne er bøyd ca. 90 grader.',
        'Curl håndtakene opp til skuldrene, senk dem, og press deg opp gjennom fremre fot.',
      ],
      mistake: 'Å haste gjennom curlen og lene overkroppen frem.',
    },
    66: {
      name: 'Knebøyhopp',
      steps: [
        'Stå med minibåndet over knærne og føttene i skulderbredde.',
        'Gå ned i knebøy og press knærne utover mot strikken.',
        'Hopp eksplosivt opp og land mykt tilbake i knebøy.',
      ],
      mistake: 'Å lande med knærne innover.',
    },
    69: {
      name: 'Sideutfall',
      steps: [
        'Ha et minibånd over knærne, eller stå med én fot på strikken og håndtakene ved skuldrene.',
        'Ta et langt steg til siden med den andre foten og sett hoftene bakover over den.',
        'Hold det andre beinet strakt, og press deg tilbake fra det bøyde beinet.',
      ],
      mistake: 'Å la det bøyde kneet falle innover.',
    },
    70: {
      name: 'Hip thrust med strikk',
      steps: [
        'Sitt med øvre del av ryggen mot en benk eller sofa, føttene i gulvet og minibåndet over knærne.',
        'Press knærne utover og løft hoftene til skuldre og knær er i linje.',
        'Stram setet på toppen, og senk rolig.',
      ],
      mistake: 'Å presse fra med tærne i stedet for hælene.',
    },
    73: {
      name: 'Knebøy med roing',
      steps: [
        'Fest strikken i en dør i brysthøyde, stå vendt mot den og hold håndtakene med strake armer.',
        'Gå bakover til strikken er stram, og sett deg ned i knebøy.',
        'I bunnen trekker du håndtakene mot ribbeina, strekker armene og reiser deg.',
      ],
      mistake: 'Å krumme ryggen i bunnen av knebøyen.',
    },
  },

  workouts: {
    1: { title: 'Helkropp full fyr' },
    2: { title: 'Stramme bein og sete' },
    3: { title: 'Sterk overkropp' },
    4: { title: 'Mageknuseren' },
  },

  challenges: {
    1: { title: '30 dager helkropp' },
    2: { title: '30 dager bein og sete' },
    3: { title: '30 dager overkropp' },
    4: { title: '30 dager mage og kjerne' },
    5: { title: '30 dager for nybegynnere' },
    6: { title: '30 dager fettforbrenning' },
    7: { title: '30 dager rumpe' },
    8: { title: 'Total forvandling på 70 dager' },
  },
};
