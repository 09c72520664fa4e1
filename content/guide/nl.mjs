// The exercise guide in Dutch, in "je" as the app speaks elsewhere. "Miniband" is the loop
// band around the legs, "band met handvatten" the tube; Dutch gyms keep many English
// exercise names, and so does this guide where they do.

export default {
  muscles: {
    quads: 'Quadriceps',
    glutes: 'Bilspieren',
    gluteMed: 'Middelste bilspier',
    hamstrings: 'Hamstrings',
    adductors: 'Adductoren',
    calves: 'Kuiten',
    hipFlexors: 'Heupbuigers',
    lowerBack: 'Onderrug',
    core: 'Rompspieren',
    deepCore: 'Diepe buikspieren',
    abs: 'Buikspieren',
    obliques: 'Schuine buikspieren',
    lats: 'Brede rugspier',
    upperBack: 'Bovenrug',
    traps: 'Trapezius',
    chest: 'Borst',
    shoulders: 'Schouders',
    frontDelts: 'Voorkant schouders',
    rearDelts: 'Achterkant schouders',
    rotatorCuff: 'Rotatorenmanchet',
    biceps: 'Biceps',
    triceps: 'Triceps',
    forearms: 'Onderarmen',
  },

  exercises: {
    // Lower body
    2: {
      name: 'Squat met band',
      steps: [
        'Ga op de band staan, voeten op heupbreedte, handvatten bij je schouders, of doe een miniband boven je knieën.',
        'Duw je heupen naar achteren en buig je knieën tot je bovenbenen bijna parallel aan de vloer zijn.',
        'Houd je borst omhoog en duw je knieën naar buiten tegen de band in.',
        'Duw via je hielen omhoog tot je rechtop staat.',
      ],
      mistake: 'Je knieën naar binnen laten vallen bij het omhoogkomen.',
    },
    3: {
      name: 'Bilbrug',
      steps: [
        'Lig op je rug, knieën gebogen, voeten plat op heupbreedte, miniband boven je knieën.',
        'Duw je knieën naar buiten en til je heupen op tot schouders, heupen en knieën één lijn vormen.',
        'Span bovenin je bilspieren aan en zak langzaam terug.',
      ],
      mistake: 'Je onderrug hol trekken in plaats van omhoog te komen met je billen.',
    },
    4: {
      name: 'Schelp',
      steps: [
        'Lig op je zij met de miniband boven je knieën, heupen en knieën gebogen, hielen tegen elkaar.',
        'Houd je voeten tegen elkaar en draai je bovenste knie zo ver mogelijk open.',
        'Sluit de knie langzaam, met je heupen recht boven elkaar.',
      ],
      mistake: 'Je bovenste heup naar achteren laten kantelen om de knie verder open te krijgen.',
    },
    5: {
      name: 'Zijwaarts lopen met band',
      steps: [
        'Doe de miniband boven je knieën of om je enkels en zak door tot een kwart squat.',
        'Stap opzij met één voet en zet de andere bij zonder dat de band slap wordt.',
        'Zet een paar stappen naar één kant en loop dan terug naar de andere kant.',
      ],
      mistake: 'Rechtop gaan staan en je voeten tussen de stappen bij elkaar zetten.',
    },
    6: {
      name: 'Monster walk',
      steps: [
        'Doe de miniband boven je knieën of om je enkels, voeten op heupbreedte, knieën gebogen.',
        'Stap schuin naar voren en naar buiten, de ene voet na de andere, en houd de band gespannen.',
        'Loop een paar stappen vooruit en op dezelfde manier weer achteruit.',
      ],
      mistake: 'Je knieën naar binnen laten zakken, zodat de band zijn spanning verliest.',
    },
    7: {
      name: 'Donkey kicks',
      steps: [
        'Ga op handen en knieën zitten met de miniband boven je knieën, handen onder je schouders.',
        'Houd je knie 90 graden gebogen en duw één voetzool richting het plafond.',
        'Knijp bovenin je bil aan en laat het been zakken zonder de knie neer te zetten.',
      ],
      mistake: 'Je onderrug hol trekken om het been hoger te krijgen.',
    },
    8: {
      name: 'Heupabductie in kruiphouding',
      steps: [
        'Ga op handen en knieën zitten met de miniband net boven je knieën, handen onder je schouders.',
        'Houd je knie gebogen en til één been zijwaarts op tot heuphoogte.',
        'Houd het even vast en laat het gecontroleerd zakken.',
      ],
      mistake: 'Je gewicht verplaatsen en je bekken kantelen in plaats van je been op te tillen.',
    },
    9: {
      name: 'Staande heupabductie',
      steps: [
        'Sta rechtop met de miniband om je enkels; houd je vast aan een muur of stoel voor je balans.',
        'Til één gestrekt been zijwaarts op, met je tenen naar voren.',
        'Laat het langzaam zakken, houd de band op spanning en je bovenlichaam stil.',
      ],
      mistake: 'Je bovenlichaam naar de andere kant laten hellen om je been hoger te tillen.',
    },
    10: {
      name: 'Deadlift met band',
      steps: [
        'Ga op heupbreedte op de band staan en houd de handvatten of de band met beide handen vast.',
        'Duw je heupen naar achteren, buig je knieën licht en breng je handen met rechte rug naar je schenen.',
        'Duw je heupen naar voren tot je rechtop staat en span bovenin je bilspieren aan.',
      ],
      mistake: 'Je rug bol maken als je je handen laat zakken.',
    },
    11: {
      name: 'Achterwaartse lunge',
      steps: [
        'Zet één voet op de band en houd in elke hand een handvat naast je lichaam.',
        'Stap met je andere voet naar achteren en zak tot beide knieën ongeveer 90 graden gebogen zijn.',
        'Duw via je voorste hiel terug omhoog.',
      ],
      mistake: 'Je voorste knie naar binnen laten knikken.',
    },
    12: {
      name: 'Split squat',
      steps: [
        'Ga in een ruime uitvalshouding staan met je voorste voet op de band.',
        'Houd de handvatten of de band op schouderhoogte.',
        'Buig beide knieën en laat je achterste knie richting de vloer zakken.',
        'Duw via je voorste voet omhoog, je voeten blijven staan.',
      ],
      mistake: 'Je voorste hiel van de vloer laten komen.',
    },
    13: {
      name: 'Sumo squat',
      steps: [
        'Sta breed met je tenen naar buiten, op de band met handvatten of met een miniband boven je knieën.',
        'Zak met je heupen recht naar beneden en duw je knieën naar buiten, in lijn met je tenen.',
        'Houd je borst omhoog en duw via je hielen omhoog.',
      ],
      mistake: 'Je knieën naar binnen laten zakken.',
    },
    14: {
      name: 'Good morning',
      steps: [
        'Ga op heupbreedte op de band staan, handvatten bij je schouders of de band achter je nek.',
        'Kantel met licht gebogen knieën en een rechte rug vanuit je heupen voorover tot bijna horizontaal.',
        'Span je bilspieren aan om weer rechtop te komen.',
      ],
      mistake: 'Je rug bol maken in plaats van vanuit je heupen te scharnieren.',
    },
    15: {
      name: 'Staande kickback',
      steps: [
        'Sta rechtop met de miniband om je enkels en houd je vast aan een muur of stoel.',
        'Duw één gestrekt been naar achteren tegen de band in en knijp je bil aan.',
        'Breng het langzaam terug zonder je onderrug hol te trekken.',
      ],
      mistake: 'Voorover leunen en je rug hol trekken om hoger te trappen.',
    },
    17: {
      name: 'Kuitheffen',
      steps: [
        'Ga op heupbreedte op de band staan, handvatten naast je lichaam.',
        'Kom zo hoog mogelijk op je tenen.',
        'Houd het even vast en laat je hielen langzaam zakken.',
      ],
      mistake: 'Snel op en neer veren in plaats van gecontroleerd te zakken.',
    },
    18: {
      name: 'Liggende hamstring curl',
      steps: [
        'Lig op je buik met de miniband om je enkels, benen gestrekt.',
        'Houd één been op de vloer en buig de andere hiel naar je billen.',
        'Strek het been langzaam weer uit.',
      ],
      mistake: 'Je heupen van de vloer tillen als je hiel omhoogkomt.',
    },
    20: {
      name: 'Bilbrug op één been',
      steps: [
        'Lig op je rug, knieën gebogen, voeten plat, miniband boven je knieën.',
        'Til één voet van de vloer en duw via de hiel van de andere.',
        'Til je heupen op tot ze recht zijn en laat ze langzaam zakken.',
      ],
      mistake: 'De heup aan de kant van het opgetilde been laten zakken.',
    },
    22: {
      name: 'Roemeense deadlift',
      steps: [
        'Ga op heupbreedte op de band staan, handvatten of band voor je bovenbenen.',
        'Duw met licht gebogen knieën je heupen naar achteren en schuif je handen tot halverwege je schenen.',
        'Span je bilspieren aan en duw je heupen naar voren om rechtop te komen.',
      ],
      mistake: 'Je knieën zo ver buigen dat het een squat wordt.',
    },

    // Upper body
    24: {
      name: 'Zittend roeien',
      steps: [
        'Ga zitten met gestrekte benen en leg de band om je voetzolen.',
        'Houd de handvatten of de band vast, zit rechtop en trek je ellebogen langs je lichaam naar achteren.',
        'Knijp je schouderbladen samen en strek je armen langzaam.',
      ],
      mistake: 'Achterover leunen en je schouders bol maken in plaats van met je rug te trekken.',
    },
    25: {
      name: 'Voorovergebogen roeien',
      steps: [
        'Ga op heupbreedte op de band staan en houd de handvatten of de band vast.',
        'Buig met rechte rug en licht gebogen knieën ongeveer 45 graden voorover.',
        'Trek je ellebogen naar je heupen en laat ze gecontroleerd zakken.',
      ],
      mistake: 'Je rug bol maken of rechtop komen tijdens het trekken.',
    },
    26: {
      name: 'Chest press',
      steps: [
        'Zet de band op borsthoogte vast in een deur en sta er met je rug naartoe, in elke hand een handvat.',
        'Zet een stap naar voren, ellebogen gebogen, handen naast je borst.',
        'Duw de handvatten recht naar voren tot je armen gestrekt zijn en kom langzaam terug.',
      ],
      mistake: 'Je ellebogen tot schouderhoogte laten opkomen.',
    },
    27: {
      name: 'Schouderpress',
      steps: [
        'Ga op heupbreedte op de band staan, handvatten of band op schouderhoogte.',
        'Span je buik aan en duw recht omhoog tot je armen gestrekt zijn.',
        'Laat je handen langzaam terugzakken naar je schouders.',
      ],
      mistake: 'Je onderrug hol trekken tijdens het drukken.',
    },
    28: {
      name: 'Bicepscurl',
      steps: [
        'Ga op de band staan en houd de handvatten of de band vast, handpalmen naar voren.',
        'Houd je ellebogen tegen je zij en breng je handen naar je schouders.',
        'Laat langzaam zakken tot je armen gestrekt zijn.',
      ],
      mistake: 'Met je lichaam zwaaien om de band omhoog te krijgen.',
    },
    29: {
      name: 'Tricepsextensie boven het hoofd',
      steps: [
        'Ga in uitvalshouding staan met de band onder je achterste voet.',
        'Houd de handvatten of de band achter je hoofd, ellebogen naar boven.',
        'Strek je armen boven je hoofd en buig je ellebogen langzaam weer.',
      ],
      mistake: 'Je ellebogen naar buiten laten wijken.',
    },
    30: {
      name: 'Zijwaarts heffen',
      steps: [
        'Ga op heupbreedte op de band staan, in elke hand een handvat of een kant van de band.',
        'Til je armen met licht gebogen ellebogen zijwaarts op tot schouderhoogte.',
        'Laat ze langzaam zakken en houd je schouders laag.',
      ],
      mistake: 'Je schouders naar je oren optrekken.',
    },
    32: {
      name: 'Band uit elkaar trekken',
      steps: [
        'Houd de band op schouderhoogte voor je, armen gestrekt, handen op schouderbreedte.',
        'Trek de band uit elkaar door je handen opzij te bewegen tot hij je borst raakt.',
        'Knijp je schouderbladen samen en ga langzaam terug.',
      ],
      mistake:
        'Je ellebogen buigen en je schouders optrekken in plaats van je schouderbladen samen te knijpen.',
    },
    33: {
      name: 'Face pull',
      steps: [
        'Zet de band op gezichtshoogte vast in een deur, in elke hand een handvat, handpalmen naar beneden.',
        'Stap naar achteren tot de band strak staat, armen gestrekt voor je.',
        'Trek de handvatten met hoge ellebogen naar je gezicht, tot je handen naast je oren zijn.',
        'Ga langzaam terug.',
      ],
      mistake: 'Je ellebogen onder schouderhoogte laten zakken.',
    },
    35: {
      name: 'Lat pulldown',
      steps: [
        'Zet de band boven aan een deur vast en kniel ervoor, armen omhoog gestrekt met de handvatten.',
        'Trek je ellebogen naar je ribben en je schouderbladen omlaag en naar achteren.',
        'Laat je armen langzaam weer omhoogkomen.',
      ],
      mistake: 'Ver achterover leunen en alleen met je armen trekken.',
    },
    36: {
      name: 'Butterfly',
      steps: [
        'Zet de band achter je op borsthoogte vast, in elke hand een handvat, armen wijd open.',
        'Breng je handen met licht gebogen ellebogen voor je borst bij elkaar.',
        'Open je armen langzaam tot je de rek in je borst voelt.',
      ],
      mistake: 'Je ellebogen steeds verder buigen, zodat het een drukbeweging wordt.',
    },
    37: {
      name: 'Eenarmig roeien',
      steps: [
        'Ga in uitvalshouding staan met de band onder je voorste voet, je vrije hand op je knie.',
        'Buig met rechte rug voorover en houd het handvat vast met gestrekte arm.',
        'Trek je elleboog langs je ribben naar achteren en laat langzaam zakken.',
      ],
      mistake: 'Je bovenlichaam indraaien om het handvat hoger te trekken.',
    },
    38: {
      name: 'Triceps kickback',
      steps: [
        'Ga in uitvalshouding op de band staan en buig met rechte rug voorover, een handvat in je hand.',
        'Houd je bovenarm tegen je zij, elleboog 90 graden gebogen.',
        'Strek je arm naar achteren tot hij in lijn is met je lichaam en buig hem langzaam.',
      ],
      mistake: 'Je bovenarm laten zwaaien in plaats van hem stil te houden.',
    },
    39: {
      name: 'Omgekeerde butterfly',
      steps: [
        'Ga op de band staan en buig met rechte rug voorover, handvatten of band in je handen.',
        'Til je armen met licht gebogen ellebogen zijwaarts op tot schouderhoogte.',
        'Knijp je schouderbladen samen en laat langzaam zakken.',
      ],
      mistake: 'Je armen met een zwaai omhoog gooien.',
    },
    41: {
      name: 'Opdrukken met band',
      steps: [
        'Leg de band over je bovenrug en houd de uiteinden of de handvatten onder je handen.',
        'Ga in de opdrukhouding, handen iets breder dan je schouders; steun op je knieën als dat nodig is.',
        'Zak met je borst naar de vloer en druk je weer omhoog tegen de band in.',
      ],
      mistake: 'Je heupen naar de vloer laten doorzakken.',
    },
    42: {
      name: 'Externe rotatie',
      steps: [
        'Zet de band naast je vast op ellebooghoogte, of houd een miniband met beide handen voor je buik.',
        'Buig de werkende elleboog 90 graden en houd hem tegen je zij.',
        'Draai je onderarm naar buiten terwijl je andere hand stil blijft, en ga langzaam terug.',
      ],
      mistake: 'Je elleboog van je zij laten wegdrijven.',
    },
    43: {
      name: 'Triceps pushdown',
      steps: [
        'Zet de band hoog aan een deur vast en houd de handvatten, ellebogen gebogen naast je lichaam.',
        'Duw de handvatten naar beneden tot je armen gestrekt zijn.',
        'Laat je onderarmen langzaam omhoogkomen zonder je ellebogen te bewegen.',
      ],
      mistake: 'Je ellebogen naar voren laten komen, los van je zij.',
    },

    // Core
    47: {
      name: 'Pallof press',
      steps: [
        'Zet de band naast je vast op borsthoogte en houd het handvat met beide handen tegen je borst.',
        'Stap opzij tot de band strak staat, voeten op heupbreedte, knieën licht gebogen.',
        'Duw je handen recht naar voren, houd even vast en breng ze terug naar je borst.',
      ],
      mistake: 'Je bovenlichaam door de band naar de deur laten draaien.',
    },
    48: {
      name: 'Houthakker',
      steps: [
        'Zet de band hoog naast je vast en houd het handvat met beide handen boven je schouder.',
        'Trek het schuin omlaag voor je lichaam langs naar je andere heup en draai daarbij je romp.',
        'Draai mee op je achterste voet en ga langzaam langs dezelfde lijn terug.',
      ],
      mistake: 'Alleen met je armen trekken in plaats van je romp te draaien.',
    },
    49: {
      name: 'Knielende crunch',
      steps: [
        'Zet de band hoog aan een deur vast, kniel ervoor en houd de handvatten naast je hoofd.',
        'Rol je romp in, ribben naar je bekken, ellebogen naar je knieën.',
        'Houd je heupen stil en kom langzaam terug.',
      ],
      mistake: 'Met je heupen naar achteren zakken in plaats van je rug in te rollen.',
    },
    50: {
      name: 'Dead bug',
      steps: [
        'Zet de band laag achter je hoofd vast en lig op je rug, armen gestrekt omhoog met de handvatten.',
        'Breng je knieën boven je heupen en druk je onderrug in de vloer.',
        'Strek langzaam één been en breng de andere arm achter je hoofd; ga terug en wissel.',
      ],
      mistake: 'Je onderrug van de vloer laten komen.',
    },
    51: {
      name: 'Fietscrunch',
      steps: [
        'Lig op je rug met de miniband om je voeten, handen achter je hoofd, schouders van de vloer.',
        'Trek één knie in terwijl je het andere been tegen de band in strekt.',
        'Draai de andere elleboog naar de gebogen knie en wissel in een rustig tempo.',
      ],
      mistake: 'Met je handen aan je nek trekken.',
    },
    52: {
      name: 'Russian twist',
      steps: [
        'Ga zitten met gebogen knieën, de band om je voeten, handvatten samen voor je borst.',
        'Leun met rechte rug iets naar achteren; til je voeten op als dat lukt.',
        'Draai je romp van links naar rechts en breng je handen naar je heupen.',
      ],
      mistake: 'Je rug bol maken en alleen je armen bewegen.',
    },
    53: {
      name: 'Plank jacks',
      steps: [
        'Ga in de opdrukhouding met de miniband om je enkels, handen onder je schouders.',
        'Spring met je voeten wijd uit elkaar tegen de band in en weer terug.',
        'Houd je heupen de hele tijd recht en je buik aangespannen.',
      ],
      mistake: 'Je heupen omhoog laten komen of laten doorzakken.',
    },
    54: {
      name: 'Mountain climbers',
      steps: [
        'Ga in de opdrukhouding met de miniband om het midden van je voeten.',
        'Trek één knie tegen de band in naar je borst en wissel snel van been.',
        'Houd je schouders boven je handen en je heupen laag.',
      ],
      mistake: 'Met je heupen op en neer veren.',
    },
    55: {
      name: 'Bird dog',
      steps: [
        'Ga op handen en knieën zitten met de miniband boven je knieën, handen onder je schouders.',
        'Strek één been naar achteren tegen de band in en de andere arm naar voren.',
        'Houd even vast met een rechte rug en kom gecontroleerd terug.',
      ],
      mistake: 'Je been te hoog tillen en je onderrug hol trekken.',
    },
    56: {
      name: 'Zijplank met beenheffing',
      steps: [
        'Lig op je zij met de miniband om je enkels, elleboog onder je schouder.',
        'Til je heupen op tot je lichaam een rechte lijn vormt.',
        'Til je bovenste been tegen de band in op en laat het gecontroleerd zakken.',
      ],
      mistake: 'Je heupen naar de vloer laten zakken.',
    },

    // Full body and cardio
    61: {
      name: 'Squat met schouderpress',
      steps: [
        'Ga op heupbreedte op de band staan, handvatten of band bij je schouders.',
        'Zak in een squat en houd je borst omhoog.',
        'Duw bij het opkomen je handen in één vloeiende beweging boven je hoofd.',
        'Breng je handen terug naar je schouders als je weer zakt.',
      ],
      mistake: 'Al met je armen drukken voordat je benen het werk gedaan hebben.',
    },
    62: {
      name: 'Deadlift met roeien',
      steps: [
        'Ga op heupbreedte op de band staan en houd de handvatten of de band vast.',
        'Scharnier met rechte rug vanuit je heupen en breng je handen naar je schenen.',
        'Blijf voorovergebogen, trek je ellebogen naar achteren en strek je armen weer.',
        'Duw je heupen naar voren tot je rechtop staat.',
      ],
      mistake: 'Je rug bol maken tijdens het roeien.',
    },
    63: {
      name: 'Jumping jacks met band',
      steps: [
        'Sta met de miniband boven je knieën, voeten bij elkaar, armen langs je lichaam.',
        'Spring je voeten wijd tegen de band in en zwaai je armen boven je hoofd.',
        'Spring terug naar de beginhouding en land zacht.',
      ],
      mistake: 'Landen met gestrekte benen.',
    },
    64: {
      name: 'Schaatssprong',
      steps: [
        'Sta met de miniband om je enkels, knieën licht gebogen.',
        'Spring zijwaarts op één voet en zwaai het andere been erachter langs.',
        'Land zacht en spring terug naar de andere kant.',
      ],
      mistake: 'Landen met een stijve knie die naar binnen knikt.',
    },
    65: {
      name: 'Lunge met bicepscurl',
      steps: [
        'Ga in uitvalshouding staan met de band onder je voorste voet, in elke hand een handvat.',
        'Zak in een lunge tot beide knieën ongeveer 90 graden gebogen zijn.',
        'Breng de handvatten naar je schouders, laat ze zakken en duw via je voorste voet omhoog.',
      ],
      mistake: 'De curl afraffelen en je bovenlichaam naar voren laten kantelen.',
    },
    66: {
      name: 'Squat met sprong',
      steps: [
        'Sta met de miniband boven je knieën, voeten op schouderbreedte.',
        'Zak in een squat en duw je knieën naar buiten tegen de band in.',
        'Spring explosief omhoog en land zacht terug in de squat.',
      ],
      mistake: 'Landen met je knieën naar binnen.',
    },
    69: {
      name: 'Zijwaartse lunge',
      steps: [
        'Doe een miniband boven je knieën, of zet één voet op de band met de handvatten bij je schouders.',
        'Zet met je andere voet een grote stap opzij en zak met je heupen naar achteren boven die voet.',
        'Houd het andere been gestrekt en duw je via het gebogen been terug.',
      ],
      mistake: 'De gebogen knie naar binnen laten knikken.',
    },
    70: {
      name: 'Hip thrust met band',
      steps: [
        'Leg je bovenrug tegen een bankje of de bank, voeten plat, miniband boven je knieën.',
        'Duw je knieën naar buiten en til je heupen op tot schouders en knieën één lijn vormen.',
        'Span bovenin je bilspieren aan en zak langzaam terug.',
      ],
      mistake: 'Via je tenen duwen in plaats van via je hielen.',
    },
    73: {
      name: 'Squat met roeien',
      steps: [
        'Zet de band op borsthoogte vast in een deur, ga er recht voor staan en houd de handvatten met gestrekte armen.',
        'Stap naar achteren tot de band strak staat en zak in een squat.',
        'Trek onderin de handvatten naar je ribben, strek je armen en kom omhoog.',
      ],
      mistake: 'Je rug bol maken onderin de squat.',
    },
  },

  workouts: {
    1: { title: 'Full body vol gas' },
    2: { title: 'Strakke benen en billen' },
    3: { title: 'Sterk bovenlichaam' },
    4: { title: 'Buikspierkiller' },
  },

  challenges: {
    1: { title: '30 dagen full body' },
    2: { title: '30 dagen benen en billen' },
    3: { title: '30 dagen bovenlichaam' },
    4: { title: '30 dagen buik en romp' },
    5: { title: '30 dagen voor beginners' },
    6: { title: '30 dagen vetverbranding' },
    7: { title: '30 dagen billen' },
    8: { title: 'Totale transformatie in 70 dagen' },
  },
};
