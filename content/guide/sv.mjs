// The exercise guide in Swedish. "Bandet" is the band, "miniband" the loop band around the
// legs, "handtag" the handles of a tube.

export default {
  muscles: {
    quads: 'Framsida lår',
    glutes: 'Sätesmuskler',
    gluteMed: 'Mellersta sätesmuskeln',
    hamstrings: 'Baksida lår',
    adductors: 'Insida lår',
    calves: 'Vader',
    hipFlexors: 'Höftböjare',
    lowerBack: 'Ländrygg',
    core: 'Bål',
    deepCore: 'Djupa magmuskler',
    abs: 'Magmuskler',
    obliques: 'Sneda magmuskler',
    lats: 'Breda ryggmuskeln',
    upperBack: 'Övre rygg',
    traps: 'Kappmuskeln',
    chest: 'Bröst',
    shoulders: 'Axlar',
    frontDelts: 'Främre axel',
    rearDelts: 'Bakre axel',
    rotatorCuff: 'Rotatorkuff',
    biceps: 'Biceps',
    triceps: 'Triceps',
    forearms: 'Underarmar',
  },

  exercises: {
    // Lower body
    2: {
      name: 'Knäböj med band',
      steps: [
        'Stå på bandet med höftbrett mellan fötterna och handtagen vid axlarna, eller ha ett miniband ovanför knäna.',
        'Skjut höften bakåt och böj knäna tills låren är nästan parallella med golvet.',
        'Håll bröstet uppe och pressa knäna utåt mot bandet.',
        'Tryck ifrån genom hälarna och res dig upp.',
      ],
      mistake: 'Att låta knäna falla inåt på väg upp.',
    },
    3: {
      name: 'Höftlyft',
      steps: [
        'Ligg på rygg med böjda knän, fötterna i golvet och minibandet ovanför knäna.',
        'Pressa knäna utåt och lyft höften tills axlar, höfter och knän bildar en linje.',
        'Spänn rumpan i toppläget och sänk långsamt.',
      ],
      mistake: 'Att svanka i ländryggen i stället för att lyfta med rumpan.',
    },
    4: {
      name: 'Musslan',
      steps: [
        'Ligg på sidan med minibandet ovanför knäna, höfter och knän böjda, hälarna ihop.',
        'Håll ihop fötterna och öppna det övre knät så långt du kan.',
        'Sänk knät långsamt, med höfterna rakt ovanpå varandra.',
      ],
      mistake: 'Att rulla den övre höften bakåt för att öppna knät mer.',
    },
    5: {
      name: 'Sidogång med band',
      steps: [
        'Ha minibandet ovanför knäna eller runt anklarna och gå ner i en kvarts knäböj.',
        'Ta ett steg åt sidan och följ efter med den andra foten utan att bandet slaknar.',
        'Ta några steg åt ena hållet och gå sedan tillbaka.',
      ],
      mistake: 'Att räta på sig och föra ihop fötterna mellan stegen.',
    },
    6: {
      name: 'Monstergång',
      steps: [
        'Ha minibandet ovanför knäna eller runt anklarna, fötterna höftbrett och knäna böjda.',
        'Gå snett framåt och utåt, en fot i taget, och håll bandet spänt.',
        'Ta några steg framåt och gå sedan baklänges tillbaka på samma sätt.',
      ],
      mistake: 'Att låta knäna falla inåt så att bandet tappar spänningen.',
    },
    7: {
      name: 'Åsnespark',
      steps: [
        'Ställ dig på alla fyra med minibandet ovanför knäna, händerna under axlarna och knäna under höfterna.',
        'Behåll 90 graders vinkel i knät och pressa ena fotsulan upp mot taket.',
        'Spänn rumpan i toppläget och sänk utan att sätta ner knät.',
      ],
      mistake: 'Att svanka för att få upp benet högre.',
    },
    8: {
      name: 'Höftabduktion på alla fyra',
      steps: [
        'Ställ dig på alla fyra med minibandet strax ovanför knäna och händerna under axlarna.',
        'Håll knät böjt och lyft ena benet ut åt sidan till höfthöjd.',
        'Håll kvar en kort stund och sänk kontrollerat.',
      ],
      mistake: 'Att flytta vikten och tippa bäckenet i stället för att lyfta benet.',
    },
    9: {
      name: 'Stående höftabduktion',
      steps: [
        'Stå rak med minibandet runt anklarna; håll i en vägg eller stol för balansen.',
        'Lyft ena benet ut åt sidan med rakt knä och tårna framåt.',
        'Sänk långsamt, med bandet spänt och överkroppen still.',
      ],
      mistake: 'Att luta överkroppen åt andra hållet för att lyfta benet högre.',
    },
    10: {
      name: 'Marklyft med band',
      steps: [
        'Stå på bandet med höftbrett mellan fötterna och håll handtagen eller bandet med båda händerna.',
        'Skjut höften bakåt, böj knäna lätt och för ner händerna mot smalbenen med rak rygg.',
        'Skjut fram höften, res dig upp och spänn rumpan i toppläget.',
      ],
      mistake: 'Att runda ryggen när du sänker händerna.',
    },
    11: {
      name: 'Utfallssteg bakåt',
      steps: [
        'Stå med ena foten på bandet och ett handtag i varje hand längs sidorna.',
        'Ta ett steg bakåt med den andra foten och sänk dig tills båda knäna är böjda cirka 90 grader.',
        'Tryck ifrån med den främre hälen och kom tillbaka upp.',
      ],
      mistake: 'Att låta det främre knät vika sig inåt.',
    },
    12: {
      name: 'Statiskt utfallssteg',
      steps: [
        'Stå i en lång utfallsställning med den främre foten på bandet.',
        'Håll handtagen eller bandet i axelhöjd.',
        'Böj båda knäna och sänk det bakre knät mot golvet.',
        'Tryck dig upp genom den främre foten utan att flytta fötterna.',
      ],
      mistake: 'Att lyfta den främre hälen från golvet.',
    },
    13: {
      name: 'Sumoknäböj',
      steps: [
        'Stå brett med tårna utåt, på bandet med handtag eller med ett miniband ovanför knäna.',
        'Sänk höften rakt ner och pressa knäna utåt i linje med tårna.',
        'Håll bröstet uppe och tryck dig upp genom hälarna.',
      ],
      mistake: 'Att låta knäna glida inåt.',
    },
    14: {
      name: 'Good morning',
      steps: [
        'Stå på bandet med höftbrett mellan fötterna, handtagen vid axlarna eller bandet bakom nacken.',
        'Med mjuka knän och rak rygg fäller du framåt från höften tills överkroppen är nästan vågrät.',
        'Spänn rumpan och res dig upp igen.',
      ],
      mistake: 'Att runda ryggen i stället för att fälla från höften.',
    },
    15: {
      name: 'Stående bakåtspark',
      steps: [
        'Stå rak med minibandet runt anklarna och håll i en vägg eller stol.',
        'Håll benet rakt och pressa ena foten bakåt mot bandet medan du spänner rumpan.',
        'För tillbaka benet långsamt utan att svanka.',
      ],
      mistake: 'Att luta sig framåt och svanka för att sparka högre.',
    },
    17: {
      name: 'Tåhävning',
      steps: [
        'Stå på bandet med höftbrett mellan fötterna och handtagen längs sidorna.',
        'Gå upp på tå så högt du kan.',
        'Håll kvar en stund i toppläget och sänk hälarna långsamt.',
      ],
      mistake: 'Att gunga snabbt i stället för att sänka kontrollerat.',
    },
    18: {
      name: 'Liggande lårcurl',
      steps: [
        'Ligg på mage med minibandet runt anklarna och raka ben.',
        'Håll ena benet i golvet och böj den andra hälen mot rumpan.',
        'Sänk långsamt tills benet är rakt.',
      ],
      mistake: 'Att lyfta höften från golvet när hälen kommer upp.',
    },
    20: {
      name: 'Enbens höftlyft',
      steps: [
        'Ligg på rygg med böjda knän, fötterna i golvet och minibandet ovanför knäna.',
        'Lyft ena foten från golvet och tryck ifrån med hälen på den andra.',
        'Lyft höften tills den är i våg och sänk långsamt.',
      ],
      mistake: 'Att låta höften på det lyfta benets sida sjunka.',
    },
    22: {
      name: 'Rumänsk marklyft',
      steps: [
        'Stå på bandet med höftbrett mellan fötterna, handtagen eller bandet framför låren.',
        'Med mjuka knän skjuter du höften bakåt och för händerna till mitten av smalbenen, rak rygg.',
        'Spänn rumpan och skjut fram höften för att resa dig.',
      ],
      mistake: 'Att böja knäna så mycket att det blir en knäböj.',
    },

    // Upper body
    24: {
      name: 'Sittande rodd',
      steps: [
        'Sitt med raka ben och bandet runt fotsulorna.',
        'Håll handtagen eller bandet, sitt rak och dra armbågarna bakåt tätt intill kroppen.',
        'Dra ihop skulderbladen och sträck långsamt ut armarna igen.',
      ],
      mistake: 'Att luta sig bakåt och runda axlarna i stället för att dra med ryggen.',
    },
    25: {
      name: 'Framåtböjd rodd',
      steps: [
        'Stå på bandet med höftbrett mellan fötterna och håll handtagen eller bandet.',
        'Fäll framåt cirka 45 grader med rak rygg och mjuka knän.',
        'Dra armbågarna bakåt mot höfterna och sänk kontrollerat.',
      ],
      mistake: 'Att runda ryggen eller räta på sig när du drar.',
    },
    26: {
      name: 'Bröstpress',
      steps: [
        'Fäst bandet i en dörr i brösthöjd och stå med ryggen mot den, ett handtag i varje hand.',
        'Ta ett steg fram, med böjda armbågar och händerna vid bröstet.',
        'Pressa handtagen rakt fram tills armarna är raka och för dem långsamt tillbaka.',
      ],
      mistake: 'Att lyfta armbågarna till axelhöjd.',
    },
    27: {
      name: 'Axelpress',
      steps: [
        'Stå på bandet med höftbrett mellan fötterna, handtagen eller bandet i axelhöjd.',
        'Spänn magen och pressa rakt upp tills armarna är raka.',
        'Sänk långsamt tillbaka till axlarna.',
      ],
      mistake: 'Att svanka när du pressar uppåt.',
    },
    28: {
      name: 'Bicepscurl',
      steps: [
        'Stå på bandet och håll handtagen eller bandet med handflatorna framåt.',
        'Håll armbågarna intill kroppen och böj armarna tills händerna är vid axlarna.',
        'Sänk långsamt tills armarna är raka.',
      ],
      mistake: 'Att gunga med kroppen för att få upp bandet.',
    },
    29: {
      name: 'Tricepsextension över huvudet',
      steps: [
        'Stå i utfallsställning med bandet under den bakre foten.',
        'Håll handtagen eller bandet bakom huvudet, armbågarna pekar uppåt.',
        'Sträck armarna över huvudet och böj armbågarna långsamt igen.',
      ],
      mistake: 'Att låta armbågarna glida ut åt sidorna.',
    },
    30: {
      name: 'Sidolyft',
      steps: [
        'Stå på bandet med höftbrett mellan fötterna, ett handtag eller ena sidan av bandet i varje hand.',
        'Lyft armarna ut åt sidorna till axelhöjd med lätt böjda armbågar.',
        'Sänk långsamt och håll axlarna nere.',
      ],
      mistake: 'Att dra upp axlarna mot öronen.',
    },
    32: {
      name: 'Dra isär bandet',
      steps: [
        'Håll bandet framför dig i axelhöjd, raka armar och händerna axelbrett isär.',
        'Dra isär bandet genom att föra händerna ut åt sidorna tills det når bröstet.',
        'Dra ihop skulderbladen och gå långsamt tillbaka.',
      ],
      mistake: 'Att böja armbågarna och dra upp axlarna i stället för att dra ihop skulderbladen.',
    },
    33: {
      name: 'Face pull',
      steps: [
        'Fäst bandet i en dörr i ansiktshöjd och håll ett handtag i varje hand, handflatorna nedåt.',
        'Backa tills bandet är spänt, armarna raka framför dig.',
        'Dra handtagen mot ansiktet med höga armbågar tills händerna är vid öronen.',
        'Gå långsamt tillbaka.',
      ],
      mistake: 'Att låta armbågarna sjunka under axelhöjd.',
    },
    35: {
      name: 'Latsdrag',
      steps: [
        'Fäst bandet högst upp i en dörr och ställ dig på knä vänd mot den, armarna raka upp med handtagen.',
        'Dra armbågarna ner mot revbenen och skulderbladen nedåt och bakåt.',
        'Låt armarna glida långsamt upp igen.',
      ],
      mistake: 'Att luta sig långt bakåt och bara dra med armarna.',
    },
    36: {
      name: 'Bröstflyes',
      steps: [
        'Fäst bandet bakom dig i brösthöjd och håll ett handtag i varje hand, armarna brett isär.',
        'För ihop händerna framför bröstet med lätt böjda armbågar.',
        'Öppna armarna långsamt tills du känner en stretch över bröstet.',
      ],
      mistake: 'Att böja armbågarna mer och mer så att det blir en press.',
    },
    37: {
      name: 'Enarmsrodd',
      steps: [
        'Stå i utfallsställning med bandet under den främre foten och den fria handen på knät.',
        'Fäll framåt med rak rygg och håll handtaget med rak arm.',
        'Dra armbågen bakåt förbi revbenen och sänk långsamt.',
      ],
      mistake: 'Att vrida överkroppen för att dra handtaget högre.',
    },
    38: {
      name: 'Tricepskickback',
      steps: [
        'Stå i utfallsställning på bandet och fäll framåt med rak rygg, ett handtag i handen.',
        'Håll överarmen intill kroppen med armbågen böjd 90 grader.',
        'Sträck armen bakåt tills den är i linje med kroppen och böj den långsamt.',
      ],
      mistake: 'Att låta överarmen svänga i stället för att hålla den still.',
    },
    39: {
      name: 'Omvända flyes',
      steps: [
        'Stå på bandet och fäll framåt med rak rygg, handtagen eller bandet i händerna.',
        'Lyft armarna ut åt sidorna till axelhöjd med lätt böjda armbågar.',
        'Dra ihop skulderbladen och sänk långsamt.',
      ],
      mistake: 'Att rycka upp armarna med fart.',
    },
    41: {
      name: 'Armhävningar med band',
      steps: [
        'Lägg bandet över övre delen av ryggen och håll ändarna eller handtagen under händerna.',
        'Gå upp i armhävningsläge, händerna lite bredare än axlarna; stå på knä vid behov.',
        'Sänk bröstet mot golvet och pressa dig upp igen mot bandet.',
      ],
      mistake: 'Att låta höften hänga ner mot golvet.',
    },
    42: {
      name: 'Utåtrotation',
      steps: [
        'Fäst bandet bredvid dig i armbågshöjd, eller håll ett miniband med båda händerna framför magen.',
        'Böj den arbetande armbågen till 90 grader och håll den intill sidan.',
        'Vrid underarmen utåt medan den andra handen är still, och gå långsamt tillbaka.',
      ],
      mistake: 'Att låta armbågen glida ut från sidan.',
    },
    43: {
      name: 'Tricepspress nedåt',
      steps: [
        'Fäst bandet högt i en dörr och håll handtagen med böjda armbågar intill kroppen.',
        'Pressa handtagen nedåt tills armarna är raka.',
        'Låt underarmarna glida långsamt upp utan att flytta armbågarna.',
      ],
      mistake: 'Att låta armbågarna glida fram från kroppen.',
    },

    // Core
    47: {
      name: 'Pallof press',
      steps: [
        'Fäst bandet bredvid dig i brösthöjd och håll handtaget med båda händerna mot bröstet.',
        'Kliv åt sidan tills bandet är spänt, fötterna höftbrett och knäna mjuka.',
        'Pressa händerna rakt fram, håll kvar en stund och för dem tillbaka till bröstet.',
      ],
      mistake: 'Att låta bandet vrida överkroppen mot dörren.',
    },
    48: {
      name: 'Vedhuggare',
      steps: [
        'Fäst bandet högt bredvid dig och håll handtaget med båda händerna ovanför axeln.',
        'Dra det snett nedåt framför kroppen mot motsatt höft medan du vrider överkroppen.',
        'Vrid på den bakre foten och för handtaget långsamt tillbaka samma väg.',
      ],
      mistake: 'Att bara dra med armarna i stället för att vrida överkroppen.',
    },
    49: {
      name: 'Knästående crunch',
      steps: [
        'Fäst bandet högt i en dörr, ställ dig på knä vänd mot den och håll handtagen vid huvudet.',
        'Rulla ihop överkroppen, revbenen mot höften och armbågarna mot knäna.',
        'Håll höften still och rulla långsamt upp igen.',
      ],
      mistake: 'Att sätta sig bakåt med höften i stället för att runda ryggen.',
    },
    50: {
      name: 'Dead bug',
      steps: [
        'Fäst bandet lågt bakom huvudet och ligg på rygg med raka armar uppåt och handtagen i händerna.',
        'Lyft knäna över höfterna och pressa ländryggen mot golvet.',
        'Sträck långsamt ut ena benet och för motsatt arm bakom huvudet; gå tillbaka och byt sida.',
      ],
      mistake: 'Att låta ländryggen släppa från golvet.',
    },
    51: {
      name: 'Cykelcrunch',
      steps: [
        'Ligg på rygg med minibandet runt fötterna, händerna bakom huvudet och axlarna lyfta.',
        'Dra in ena knät medan du sträcker ut det andra benet mot bandet.',
        'Vrid motsatt armbåge mot det böjda knät och byt sida i jämn takt.',
      ],
      mistake: 'Att dra i nacken med händerna.',
    },
    52: {
      name: 'Rysk twist',
      steps: [
        'Sitt med böjda knän, bandet runt fötterna och handtagen ihop framför bröstet.',
        'Luta dig lite bakåt med rak rygg; lyft fötterna om du kan.',
        'Vrid överkroppen från sida till sida och för händerna mot varje höft.',
      ],
      mistake: 'Att runda ryggen och bara röra armarna.',
    },
    53: {
      name: 'Stjärnhopp i planka',
      steps: [
        'Gå upp i hög planka med minibandet runt anklarna och händerna under axlarna.',
        'Hoppa isär fötterna mot bandet och sedan ihop igen.',
        'Håll höften stilla och magen spänd hela tiden.',
      ],
      mistake: 'Att skjuta upp rumpan eller låta höften hänga.',
    },
    54: {
      name: 'Bergsklättrare',
      steps: [
        'Gå upp i hög planka med minibandet runt mitten av fötterna.',
        'Dra ena knät mot bröstet mot bandet och byt ben snabbt.',
        'Håll axlarna över händerna och höften låg.',
      ],
      mistake: 'Att låta höften studsa upp och ner.',
    },
    55: {
      name: 'Fågelhund',
      steps: [
        'Ställ dig på alla fyra med minibandet ovanför knäna och händerna under axlarna.',
        'Sträck ena benet bakåt mot bandet och motsatt arm framåt.',
        'Håll kvar en stund med rak rygg och kom kontrollerat tillbaka.',
      ],
      mistake: 'Att lyfta benet för högt och svanka.',
    },
    56: {
      name: 'Sidoplanka med benlyft',
      steps: [
        'Ligg på sidan med minibandet runt anklarna och armbågen under axeln.',
        'Lyft höften tills kroppen bildar en rak linje.',
        'Lyft det övre benet mot bandet och sänk det kontrollerat.',
      ],
      mistake: 'Att låta höften sjunka mot golvet.',
    },

    // Full body and cardio
    61: {
      name: 'Knäböj med axelpress',
      steps: [
        'Stå på bandet med höftbrett mellan fötterna, handtagen eller bandet vid axlarna.',
        'Gå ner i knäböj med bröstet uppe.',
        'När du reser dig pressar du händerna över huvudet i en enda mjuk rörelse.',
        'För tillbaka händerna till axlarna när du går ner igen.',
      ],
      mistake: 'Att pressa med armarna innan benen har gjort jobbet.',
    },
    62: {
      name: 'Marklyft med rodd',
      steps: [
        'Stå på bandet med höftbrett mellan fötterna och håll handtagen eller bandet.',
        'Fäll framåt från höften med rak rygg och för ner händerna mot smalbenen.',
        'Stanna kvar framåtfälld, dra armbågarna bakåt och sträck armarna igen.',
        'Skjut fram höften och res dig upp.',
      ],
      mistake: 'Att runda ryggen under rodden.',
    },
    63: {
      name: 'Stjärnhopp med band',
      steps: [
        'Stå med minibandet ovanför knäna, fötterna ihop och armarna längs sidorna.',
        'Hoppa isär fötterna mot bandet medan du för armarna över huvudet.',
        'Hoppa tillbaka till startläget och landa mjukt.',
      ],
      mistake: 'Att landa på raka ben.',
    },
    64: {
      name: 'Skridskohopp',
      steps: [
        'Stå med minibandet runt anklarna och lätt böjda knän.',
        'Hoppa åt sidan över på ena foten och för det andra benet bakom.',
        'Landa mjukt och hoppa tillbaka åt andra hållet.',
      ],
      mistake: 'Att landa med stelt knä som viker sig inåt.',
    },
    65: {
      name: 'Utfallssteg med bicepscurl',
      steps: [
        'Stå i utfallsställning med bandet under den främre foten och ett handtag i varje hand.',
        'Sänk dig i ett utfall tills båda knäna är böjda cirka 90 grader.',
        'Curla handtagen till axlarna, sänk dem och tryck dig upp genom den främre foten.',
      ],
      mistake: 'Att stressa curlen och luta överkroppen framåt.',
    },
    66: {
      name: 'Knäböjshopp',
      steps: [
        'Stå med minibandet ovanför knäna och fötterna axelbrett isär.',
        'Gå ner i knäböj och pressa knäna utåt mot bandet.',
        'Hoppa explosivt uppåt och landa mjukt tillbaka i knäböj.',
      ],
      mistake: 'Att landa med knäna inåt.',
    },
    69: {
      name: 'Sidoutfall',
      steps: [
        'Ha ett miniband ovanför knäna, eller stå med ena foten på bandet och handtagen vid axlarna.',
        'Ta ett långt steg åt sidan med den andra foten och sätt dig bakåt över den.',
        'Håll det andra benet rakt och tryck dig tillbaka från det böjda benet.',
      ],
      mistake: 'Att låta det böjda knät vika sig inåt.',
    },
    70: {
      name: 'Hip thrust med band',
      steps: [
        'Sitt med övre delen av ryggen mot en bänk eller soffa, fötterna i golvet och minibandet ovanför knäna.',
        'Pressa knäna utåt och lyft höften tills axlar och knän är i linje.',
        'Spänn rumpan i toppläget och sänk långsamt.',
      ],
      mistake: 'Att trycka ifrån med tårna i stället för med hälarna.',
    },
    73: {
      name: 'Knäböj med rodd',
      steps: [
        'Fäst bandet i en dörr i brösthöjd, stå vänd mot den och håll handtagen med raka armar.',
        'Backa tills bandet är spänt och sätt dig ner i knäböj.',
        'Dra i bottenläget handtagen mot revbenen, sträck armarna och res dig upp.',
      ],
      mistake: 'Att runda ryggen i botten av knäböjen.',
    },
  },

  workouts: {
    1: { title: 'Helkropp för fullt' },
    2: { title: 'Formade ben och rumpa' },
    3: { title: 'Stark överkropp' },
    4: { title: 'Magkrossaren' },
  },

  challenges: {
    1: { title: '30 dagar helkropp' },
    2: { title: '30 dagar ben och rumpa' },
    3: { title: '30 dagar överkropp' },
    4: { title: '30 dagar mage och bål' },
    5: { title: '30 dagar för nybörjare' },
    6: { title: '30 dagar fettförbränning' },
    7: { title: '30 dagar rumpa' },
    8: { title: 'Total förvandling på 70 dagar' },
  },
};
