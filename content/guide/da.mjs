// The exercise guide in Danish. "Elastikken" is the band, "minibånd" the loop band around
// the legs, "håndtag" the handles of a tube.

export default {
  muscles: {
    quads: 'Forside af lår',
    glutes: 'Ballemuskler',
    gluteMed: 'Mellemste ballemuskel',
    hamstrings: 'Bagside af lår',
    adductors: 'Inderside af lår',
    calves: 'Lægge',
    hipFlexors: 'Hoftebøjere',
    lowerBack: 'Lænd',
    core: 'Coremuskulatur',
    deepCore: 'Dybe mavemuskler',
    abs: 'Mavemuskler',
    obliques: 'Skrå mavemuskler',
    lats: 'Latissimus',
    upperBack: 'Øvre ryg',
    traps: 'Kappemusklen',
    chest: 'Bryst',
    shoulders: 'Skuldre',
    frontDelts: 'Forreste skulder',
    rearDelts: 'Bageste skulder',
    rotatorCuff: 'Rotatorcuff',
    biceps: 'Biceps',
    triceps: 'Triceps',
    forearms: 'Underarme',
  },

  exercises: {
    // Lower body
    2: {
      name: 'Squat med elastik',
      steps: [
        'Stå på elastikken med hoftebredde mellem fødderne og håndtagene ved skuldrene, eller sæt et minibånd over knæene.',
        'Skub hofterne bagud og bøj knæene, til lårene er næsten parallelle med gulvet.',
        'Hold brystet oppe og pres knæene udad mod elastikken.',
        'Pres fra gennem hælene, og rejs dig op.',
      ],
      mistake: 'At lade knæene falde indad på vej op.',
    },
    3: {
      name: 'Bækkenløft',
      steps: [
        'Lig på ryggen med bøjede knæ, fødderne i gulvet og minibåndet over knæene.',
        'Pres knæene udad, og løft hofterne, til skuldre, hofter og knæ danner en linje.',
        'Spænd ballerne i toppen, og sænk roligt.',
      ],
      mistake: 'At svaje i lænden i stedet for at løfte med ballerne.',
    },
    4: {
      name: 'Musling',
      steps: [
        'Lig på siden med minibåndet over knæene, hofter og knæ bøjede og hælene samlet.',
        'Hold fødderne sammen, og åbn det øverste knæ så langt, du kan.',
        'Sænk knæet roligt, med hofterne lige over hinanden.',
      ],
      mistake: 'At rulle den øverste hofte bagud for at åbne knæet mere.',
    },
    5: {
      name: 'Sidelæns gang med elastik',
      steps: [
        'Sæt minibåndet over knæene eller om anklerne, og gå ned i en kvart squat.',
        'Tag et skridt til siden, og før den anden fod med, uden at elastikken bliver slap.',
        'Tag nogle skridt i den ene retning, og gå så tilbage.',
      ],
      mistake: 'At rette sig op og samle fødderne mellem skridtene.',
    },
    6: {
      name: 'Monstergang',
      steps: [
        'Sæt minibåndet over knæene eller om anklerne, fødderne i hoftebredde og knæene bøjede.',
        'Gå skråt frem og ud, én fod ad gangen, og hold elastikken stram.',
        'Tag nogle skridt frem, og gå så baglæns tilbage på samme måde.',
      ],
      mistake: 'At lade knæene falde indad, så elastikken mister spændingen.',
    },
    7: {
      name: 'Æselspark',
      steps: [
        'Stå på alle fire med minibåndet over knæene, hænderne under skuldrene og knæene under hofterne.',
        'Hold knæet bøjet i 90 grader, og pres den ene fodsål op mod loftet.',
        'Spænd ballen i toppen, og sænk uden at sætte knæet i gulvet.',
      ],
      mistake: 'At svaje i lænden for at få benet højere op.',
    },
    8: {
      name: 'Hofteabduktion på alle fire',
      steps: [
        'Stå på alle fire med minibåndet lige over knæene og hænderne under skuldrene.',
        'Hold knæet bøjet, og løft det ene ben ud til siden til hoftehøjde.',
        'Hold et øjeblik, og sænk kontrolleret.',
      ],
      mistake: 'At flytte vægten og vippe bækkenet i stedet for at løfte benet.',
    },
    9: {
      name: 'Stående hofteabduktion',
      steps: [
        'Stå ret med minibåndet om anklerne; hold fast i en væg eller stol for balancens skyld.',
        'Løft det ene ben strakt ud til siden med tæerne pegende frem.',
        'Sænk det roligt, hold elastikken stram og overkroppen i ro.',
      ],
      mistake: 'At læne overkroppen mod den modsatte side for at løfte benet højere.',
    },
    10: {
      name: 'Dødløft med elastik',
      steps: [
        'Stå på elastikken med hoftebredde mellem fødderne, og hold håndtagene eller elastikken med begge hænder.',
        'Skub hofterne bagud, bøj let i knæene, og før hænderne ned mod skinnebenene med ret ryg.',
        'Skub hofterne frem, rejs dig op, og spænd ballerne i toppen.',
      ],
      mistake: 'At runde ryggen, når du sænker hænderne.',
    },
    11: {
      name: 'Baglæns udfald',
      steps: [
        'Stå med den ene fod på elastikken og et håndtag i hver hånd langs siden.',
        'Tag et skridt bagud med den anden fod, og sænk dig, til begge knæ er bøjet ca. 90 grader.',
        'Pres fra med den forreste hæl, og kom op igen.',
      ],
      mistake: 'At lade det forreste knæ falde indad.',
    },
    12: {
      name: 'Statisk udfald',
      steps: [
        'Stå i en lang udfaldsstilling med den forreste fod på elastikken.',
        'Hold håndtagene eller elastikken i skulderhøjde.',
        'Bøj begge knæ, og sænk det bageste knæ mod gulvet.',
        'Pres dig op gennem den forreste fod, og hold fødderne i ro.',
      ],
      mistake: 'At løfte den forreste hæl fra gulvet.',
    },
    13: {
      name: 'Sumosquat',
      steps: [
        'Stå bredt med tæerne udad, på elastikken med håndtag eller med et minibånd over knæene.',
        'Sænk hofterne lige ned, og pres knæene udad i retning af tæerne.',
        'Hold brystet oppe, og pres dig op gennem hælene.',
      ],
      mistake: 'At lade knæene glide indad.',
    },
    14: {
      name: 'Good morning',
      steps: [
        'Stå på elastikken med hoftebredde mellem fødderne, håndtagene ved skuldrene eller elastikken bag nakken.',
        'Med bløde knæ og ret ryg vipper du frem fra hofterne, til overkroppen er næsten vandret.',
        'Spænd ballerne, og rejs dig op igen.',
      ],
      mistake: 'At runde ryggen i stedet for at vippe fra hofterne.',
    },
    15: {
      name: 'Stående spark bagud',
      steps: [
        'Stå ret med minibåndet om anklerne, og hold fast i en væg eller stol.',
        'Hold benet strakt, og pres den ene fod bagud mod elastikken, mens du spænder ballen.',
        'Før benet roligt tilbage uden at svaje i lænden.',
      ],
      mistake: 'At læne sig frem og svaje i ryggen for at sparke højere.',
    },
    17: {
      name: 'Tåløft',
      steps: [
        'Stå på elastikken med hoftebredde mellem fødderne og håndtagene langs siden.',
        'Gå så højt op på tæerne, som du kan.',
        'Hold et øjeblik i toppen, og sænk hælene roligt.',
      ],
      mistake: 'At vippe hurtigt op og ned i stedet for at sænke kontrolleret.',
    },
    18: {
      name: 'Liggende baglårscurl',
      steps: [
        'Lig på maven med minibåndet om anklerne og strakte ben.',
        'Hold det ene ben i gulvet, og bøj den anden hæl mod ballerne.',
        'Sænk roligt, til benet er strakt.',
      ],
      mistake: 'At løfte hofterne fra gulvet, når hælen kommer op.',
    },
    20: {
      name: 'Bækkenløft på ét ben',
      steps: [
        'Lig på ryggen med bøjede knæ, fødderne i gulvet og minibåndet over knæene.',
        'Løft den ene fod fra gulvet, og pres fra med hælen på den anden.',
        'Løft hofterne, til de er i vater, og sænk roligt.',
      ],
      mistake: 'At lade hoften på siden med det løftede ben synke.',
    },
    22: {
      name: 'Rumænsk dødløft',
      steps: [
        'Stå på elastikken med hoftebredde mellem fødderne, håndtagene eller elastikken foran lårene.',
        'Med bløde knæ skubber du hofterne bagud og fører hænderne til midt på skinnebenet, ret ryg.',
        'Spænd ballerne, og skub hofterne frem for at rejse dig.',
      ],
      mistake: 'At bøje så meget i knæene, at det bliver en squat.',
    },

    // Upper body
    24: {
      name: 'Siddende roning',
      steps: [
        'Sid med strakte ben og elastikken om fodsålerne.',
        'Hold håndtagene eller elastikken, sid ret, og træk albuerne bagud tæt ind til kroppen.',
        'Klem skulderbladene sammen, og stræk armene roligt ud igen.',
      ],
      mistake: 'At læne sig bagover og runde skuldrene i stedet for at trække med ryggen.',
    },
    25: {
      name: 'Foroverbøjet roning',
      steps: [
        'Stå på elastikken med hoftebredde mellem fødderne, og hold håndtagene eller elastikken.',
        'Bøj frem ca. 45 grader med ret ryg og bløde knæ.',
        'Træk albuerne bagud mod hofterne, og sænk kontrolleret.',
      ],
      mistake: 'At runde ryggen eller rette sig op, når du trækker.',
    },
    26: {
      name: 'Brystpres',
      steps: [
        'Fastgør elastikken i en dør i brysthøjde, og stå med ryggen til, et håndtag i hver hånd.',
        'Tag et skridt frem, med bøjede albuer og hænderne ved brystet.',
        'Pres håndtagene lige frem, til armene er strakte, og før dem roligt tilbage.',
      ],
      mistake: 'At løfte albuerne op i skulderhøjde.',
    },
    27: {
      name: 'Skulderpres',
      steps: [
        'Stå på elastikken med hoftebredde mellem fødderne, håndtagene eller elastikken i skulderhøjde.',
        'Spænd maven, og pres lige op, til armene er strakte.',
        'Sænk roligt tilbage til skuldrene.',
      ],
      mistake: 'At svaje i lænden, når du presser op.',
    },
    28: {
      name: 'Bicepscurl',
      steps: [
        'Stå på elastikken, og hold håndtagene eller elastikken med håndfladerne fremad.',
        'Hold albuerne ind til kroppen, og bøj armene, til hænderne er ved skuldrene.',
        'Sænk roligt, til armene er strakte.',
      ],
      mistake: 'At svinge med kroppen for at få elastikken op.',
    },
    29: {
      name: 'Tricepsekstension over hovedet',
      steps: [
        'Stå i udfaldsstilling med elastikken under den bageste fod.',
        'Hold håndtagene eller elastikken bag hovedet, med albuerne pegende op.',
        'Stræk armene over hovedet, og bøj albuerne roligt igen.',
      ],
      mistake: 'At lade albuerne glide ud til siderne.',
    },
    30: {
      name: 'Sideløft',
      steps: [
        'Stå på elastikken med hoftebredde mellem fødderne, et håndtag eller én side af elastikken i hver hånd.',
        'Løft armene ud til siden til skulderhøjde med let bøjede albuer.',
        'Sænk roligt, og hold skuldrene nede.',
      ],
      mistake: 'At trække skuldrene op mod ørerne.',
    },
    32: {
      name: 'Træk elastikken fra hinanden',
      steps: [
        'Hold elastikken foran dig i skulderhøjde med strakte arme og hænderne i skulderbredde.',
        'Træk elastikken fra hinanden ved at føre hænderne ud til siden, til den rører brystet.',
        'Klem skulderbladene sammen, og gå roligt tilbage.',
      ],
      mistake: 'At bøje albuerne og løfte skuldrene i stedet for at klemme skulderbladene sammen.',
    },
    33: {
      name: 'Face pull',
      steps: [
        'Fastgør elastikken i en dør i ansigtshøjde, og hold et håndtag i hver hånd, håndfladerne nedad.',
        'Gå baglæns, til elastikken er stram, med armene strakt frem.',
        'Træk håndtagene mod ansigtet med høje albuer, til hænderne er ved ørerne.',
        'Gå roligt tilbage.',
      ],
      mistake: 'At lade albuerne synke under skulderhøjde.',
    },
    35: {
      name: 'Nedtræk',
      steps: [
        'Fastgør elastikken øverst i en dør, og sæt dig på knæ vendt mod den med armene strakt op og håndtagene i hænderne.',
        'Træk albuerne ned mod ribbenene og skulderbladene ned og tilbage.',
        'Lad armene glide roligt op igen.',
      ],
      mistake: 'At læne sig langt bagover og kun trække med armene.',
    },
    36: {
      name: 'Brystflyes',
      steps: [
        'Fastgør elastikken bag dig i brysthøjde, og hold et håndtag i hver hånd med armene bredt ud.',
        'Før hænderne sammen foran brystet med let bøjede albuer.',
        'Åbn armene roligt, til du mærker et stræk hen over brystet.',
      ],
      mistake: 'At bøje albuerne mere og mere, så det bliver et pres.',
    },
    37: {
      name: 'Enarmsroning',
      steps: [
        'Stå i udfaldsstilling med elastikken under den forreste fod og den frie hånd på knæet.',
        'Bøj frem med ret ryg, og hold håndtaget med strakt arm.',
        'Træk albuen bagud forbi ribbenene, og sænk roligt.',
      ],
      mistake: 'At dreje overkroppen for at trække håndtaget højere op.',
    },
    38: {
      name: 'Tricepskickback',
      steps: [
        'Stå i udfaldsstilling på elastikken, og bøj frem med ret ryg, et håndtag i hånden.',
        'Hold overarmen ind til kroppen med albuen bøjet 90 grader.',
        'Stræk armen bagud, til den er på linje med kroppen, og bøj den roligt.',
      ],
      mistake: 'At lade overarmen svinge i stedet for at holde den i ro.',
    },
    39: {
      name: 'Omvendt flyes',
      steps: [
        'Stå på elastikken, og bøj frem med ret ryg, med håndtagene eller elastikken i hænderne.',
        'Løft armene ud til siden til skulderhøjde med let bøjede albuer.',
        'Klem skulderbladene sammen, og sænk roligt.',
      ],
      mistake: 'At rykke armene op med fart.',
    },
    41: {
      name: 'Armstrækninger med elastik',
      steps: [
        'Læg elastikken over den øvre del af ryggen, og hold enderne eller håndtagene under hænderne.',
        'Gå op i armstrækningsposition, hænderne lidt bredere end skuldrene; stå på knæ, hvis det er nødvendigt.',
        'Sænk brystet mod gulvet, og pres dig op igen mod elastikken.',
      ],
      mistake: 'At lade hofterne hænge ned mod gulvet.',
    },
    42: {
      name: 'Udadrotation',
      steps: [
        'Fastgør elastikken ved siden af dig i albuehøjde, eller hold et minibånd med begge hænder foran maven.',
        'Bøj den arbejdende albue til 90 grader, og hold den ind til siden.',
        'Drej underarmen udad, mens den anden hånd holdes i ro, og gå roligt tilbage.',
      ],
      mistake: 'At lade albuen glide væk fra siden.',
    },
    43: {
      name: 'Tricepspres nedad',
      steps: [
        'Fastgør elastikken højt i en dør, og hold håndtagene med bøjede albuer ind til kroppen.',
        'Pres håndtagene ned, til armene er strakte.',
        'Lad underarmene glide roligt op uden at flytte albuerne.',
      ],
      mistake: 'At lade albuerne glide frem og væk fra kroppen.',
    },

    // Core
    47: {
      name: 'Pallof press',
      steps: [
        'Fastgør elastikken ved siden af dig i brysthøjde, og hold håndtaget med begge hænder ind til brystet.',
        'Gå ud til siden, til elastikken er stram, fødderne i hoftebredde og knæene bløde.',
        'Pres hænderne lige frem, hold et øjeblik, og før dem tilbage til brystet.',
      ],
      mistake: 'At lade elastikken dreje overkroppen mod døren.',
    },
    48: {
      name: 'Brændehugger',
      steps: [
        'Fastgør elastikken højt ved siden af dig, og hold håndtaget med begge hænder over skulderen.',
        'Træk det skråt ned foran kroppen mod den modsatte hofte, mens du drejer overkroppen.',
        'Drej på den bageste fod, og før håndtaget roligt tilbage ad samme vej.',
      ],
      mistake: 'At trække kun med armene i stedet for at dreje overkroppen.',
    },
    49: {
      name: 'Knælende crunch',
      steps: [
        'Fastgør elastikken højt i en dør, sæt dig på knæ vendt mod den, og hold håndtagene ved hovedet.',
        'Rul overkroppen sammen, ribbenene mod hofterne og albuerne mod knæene.',
        'Hold hofterne i ro, og rul roligt op igen.',
      ],
      mistake: 'At sætte sig bagud med hofterne i stedet for at runde ryggen.',
    },
    50: {
      name: 'Dead bug',
      steps: [
        'Fastgør elastikken lavt bag hovedet, og lig på ryggen med strakte arme op og håndtagene i hænderne.',
        'Løft knæene op over hofterne, og pres lænden ned i gulvet.',
        'Stræk roligt det ene ben, og før den modsatte arm bag hovedet; kom tilbage, og skift side.',
      ],
      mistake: 'At lade lænden slippe gulvet.',
    },
    51: {
      name: 'Cykelcrunch',
      steps: [
        'Lig på ryggen med minibåndet om fødderne, hænderne bag hovedet og skuldrene løftet.',
        'Træk det ene knæ ind, mens du strækker det andet ben ud mod elastikken.',
        'Drej den modsatte albue mod det bøjede knæ, og skift side i et jævnt tempo.',
      ],
      mistake: 'At trække i nakken med hænderne.',
    },
    52: {
      name: 'Russisk twist',
      steps: [
        'Sid med bøjede knæ, elastikken om fødderne og håndtagene samlet foran brystet.',
        'Læn dig lidt bagover med ret ryg; løft fødderne, hvis du kan.',
        'Drej overkroppen fra side til side, og før hænderne mod hver hofte.',
      ],
      mistake: 'At runde ryggen og kun bevæge armene.',
    },
    53: {
      name: 'Sprællemand i planke',
      steps: [
        'Gå op i høj planke med minibåndet om anklerne og hænderne under skuldrene.',
        'Hop fødderne bredt ud mod elastikken, og saml dem igen.',
        'Hold hofterne i ro og maven spændt hele tiden.',
      ],
      mistake: 'At skubbe numsen op eller lade hofterne hænge.',
    },
    54: {
      name: 'Bjergbestiger',
      steps: [
        'Gå op i høj planke med minibåndet om midten af fødderne.',
        'Træk det ene knæ mod brystet mod elastikken, og skift ben hurtigt.',
        'Hold skuldrene over hænderne og hofterne lavt.',
      ],
      mistake: 'At lade hofterne hoppe op og ned.',
    },
    55: {
      name: 'Bird dog',
      steps: [
        'Stå på alle fire med minibåndet over knæene og hænderne under skuldrene.',
        'Stræk det ene ben bagud mod elastikken og den modsatte arm frem.',
        'Hold et øjeblik med ret ryg, og kom kontrolleret tilbage.',
      ],
      mistake: 'At løfte benet for højt og svaje i lænden.',
    },
    56: {
      name: 'Sideplanke med benløft',
      steps: [
        'Lig på siden med minibåndet om anklerne og albuen under skulderen.',
        'Løft hofterne, til kroppen danner en lige linje.',
        'Løft det øverste ben mod elastikken, og sænk det kontrolleret.',
      ],
      mistake: 'At lade hofterne synke mod gulvet.',
    },

    // Full body and cardio
    61: {
      name: 'Squat med skulderpres',
      steps: [
        'Stå på elastikken med hoftebredde mellem fødderne, håndtagene eller elastikken ved skuldrene.',
        'Gå ned i squat med brystet oppe.',
        'Når du rejser dig, presser du hænderne op over hovedet i én flydende bevægelse.',
        'Før hænderne tilbage til skuldrene, når du går ned igen.',
      ],
      mistake: 'At presse med armene, før benene har gjort arbejdet.',
    },
    62: {
      name: 'Dødløft med roning',
      steps: [
        'Stå på elastikken med hoftebredde mellem fødderne, og hold håndtagene eller elastikken.',
        'Vip frem fra hofterne med ret ryg, og før hænderne ned mod skinnebenene.',
        'Bliv i den foroverbøjede stilling, træk albuerne bagud, og stræk armene igen.',
        'Skub hofterne frem, og rejs dig op.',
      ],
      mistake: 'At runde ryggen under roningen.',
    },
    63: {
      name: 'Sprællemand med elastik',
      steps: [
        'Stå med minibåndet over knæene, fødderne samlet og armene langs siden.',
        'Hop fødderne bredt ud mod elastikken, mens du fører armene op over hovedet.',
        'Hop tilbage til start, og land blødt.',
      ],
      mistake: 'At lande på strakte ben.',
    },
    64: {
      name: 'Skøjtehop',
      steps: [
        'Stå med minibåndet om anklerne og let bøjede knæ.',
        'Hop sidelæns over på den ene fod, og før det andet ben bagom.',
        'Land blødt, og hop tilbage til den anden side.',
      ],
      mistake: 'At lande med et stift knæ, der falder indad.',
    },
    65: {
      name: 'Udfald med bicepscurl',
      steps: [
        'Stå i udfaldsstilling med elastikken under den forreste fod og et håndtag i hver hånd.',
        'Sænk dig ned i udfald, til begge knæ er bøjet ca. 90 grader.',
        'Curl håndtagene op til skuldrene, sænk dem, og pres dig op gennem den forreste fod.',
      ],
      mistake: 'At jaske curlen og læne overkroppen frem.',
    },
    66: {
      name: 'Squathop',
      steps: [
        'Stå med minibåndet over knæene og fødderne i skulderbredde.',
        'Gå ned i squat, og pres knæene udad mod elastikken.',
        'Hop eksplosivt op, og land blødt tilbage i squat.',
      ],
      mistake: 'At lande med knæene indad.',
    },
    69: {
      name: 'Sideudfald',
      steps: [
        'Sæt et minibånd over knæene, eller stå med den ene fod på elastikken og håndtagene ved skuldrene.',
        'Tag et langt skridt til siden med den anden fod, og sæt hofterne bagud over den.',
        'Hold det andet ben strakt, og pres dig tilbage fra det bøjede ben.',
      ],
      mistake: 'At lade det bøjede knæ falde indad.',
    },
    70: {
      name: 'Hip thrust med elastik',
      steps: [
        'Sid med den øvre del af ryggen mod en bænk eller sofa, fødderne i gulvet og minibåndet over knæene.',
        'Pres knæene udad, og løft hofterne, til skuldre og knæ er på linje.',
        'Spænd ballerne i toppen, og sænk roligt.',
      ],
      mistake: 'At presse fra med tæerne i stedet for hælene.',
    },
    73: {
      name: 'Squat med roning',
      steps: [
        'Fastgør elastikken i en dør i brysthøjde, stå vendt mod den, og hold håndtagene med strakte arme.',
        'Gå baglæns, til elastikken er stram, og sæt dig ned i squat.',
        'Træk i bunden håndtagene mod ribbenene, stræk armene, og rejs dig op.',
      ],
      mistake: 'At runde ryggen i bunden af squatten.',
    },
  },

  workouts: {
    1: { title: 'Fuld krop for fuld skrue' },
    2: { title: 'Stramme ben og baller' },
    3: { title: 'Stærk overkrop' },
    4: { title: 'Mavedræberen' },
  },

  challenges: {
    1: { title: '30 dage fuld krop' },
    2: { title: '30 dage ben og baller' },
    3: { title: '30 dage overkrop' },
    4: { title: '30 dage mave og core' },
    5: { title: '30 dage for begyndere' },
    6: { title: '30 dage fedtforbrænding' },
    7: { title: '30 dage numse' },
    8: { title: 'Total forvandling på 70 dage' },
  },
};
