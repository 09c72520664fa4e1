// The exercise guide in German, in "du" as the app speaks elsewhere. "Miniband" is the loop
// band around the legs, "Band mit Griffen" the tube; English names only where German gyms
// use them (Face Pulls, Dead Bug, Russian Twist and the like).

export default {
  muscles: {
    quads: 'Quadrizeps',
    glutes: 'Gesäßmuskeln',
    gluteMed: 'Mittlerer Gesäßmuskel',
    hamstrings: 'Beinbeuger',
    adductors: 'Adduktoren',
    calves: 'Waden',
    hipFlexors: 'Hüftbeuger',
    lowerBack: 'Unterer Rücken',
    core: 'Rumpf',
    deepCore: 'Tiefe Bauchmuskeln',
    abs: 'Bauchmuskeln',
    obliques: 'Schräge Bauchmuskeln',
    lats: 'Latissimus',
    upperBack: 'Oberer Rücken',
    traps: 'Trapezmuskel',
    chest: 'Brust',
    shoulders: 'Schultern',
    frontDelts: 'Vordere Schulter',
    rearDelts: 'Hintere Schulter',
    rotatorCuff: 'Rotatorenmanschette',
    biceps: 'Bizeps',
    triceps: 'Trizeps',
    forearms: 'Unterarme',
  },

  exercises: {
    // Lower body
    2: {
      name: 'Kniebeuge mit Band',
      steps: [
        'Stell dich hüftbreit auf das Band, Griffe auf Schulterhöhe, oder leg ein Miniband über die Knie.',
        'Schieb die Hüfte nach hinten und beug die Knie, bis die Oberschenkel fast parallel zum Boden sind.',
        'Halte die Brust aufrecht und drück die Knie gegen das Band nach außen.',
        'Drück dich über die Fersen wieder nach oben.',
      ],
      mistake: 'Die Knie beim Aufrichten nach innen fallen lassen.',
    },
    3: {
      name: 'Beckenheben',
      steps: [
        'Leg dich auf den Rücken, Knie gebeugt, Füße hüftbreit aufgestellt, Miniband über den Knien.',
        'Drück die Knie nach außen und heb das Becken, bis Schultern, Hüfte und Knie eine Linie bilden.',
        'Spann oben das Gesäß an und senk das Becken langsam ab.',
      ],
      mistake: 'Ins Hohlkreuz gehen, statt mit dem Gesäß zu heben.',
    },
    4: {
      name: 'Muschel',
      steps: [
        'Leg dich auf die Seite, Miniband über den Knien, Hüfte und Knie gebeugt, Fersen zusammen.',
        'Lass die Füße zusammen und öffne das obere Knie so weit wie möglich.',
        'Schließ das Knie langsam wieder, die Hüften bleiben übereinander.',
      ],
      mistake: 'Die obere Hüfte nach hinten kippen, um das Knie weiter zu öffnen.',
    },
    5: {
      name: 'Seitwärtsgehen mit Band',
      steps: [
        'Leg das Miniband über die Knie oder um die Knöchel und geh in eine leichte Kniebeuge.',
        'Mach einen Schritt zur Seite und zieh den anderen Fuß nach, ohne dass das Band locker wird.',
        'Geh einige Schritte in eine Richtung und dann wieder zurück.',
      ],
      mistake: 'Sich aufrichten und die Füße zwischen den Schritten zusammenführen.',
    },
    6: {
      name: 'Monster Walk',
      steps: [
        'Leg das Miniband über die Knie oder um die Knöchel, Füße hüftbreit, Knie gebeugt.',
        'Geh diagonal nach vorn und außen, einen Fuß nach dem anderen, das Band bleibt gespannt.',
        'Mach einige Schritte vorwärts und geh dann genauso rückwärts zurück.',
      ],
      mistake: 'Die Knie nach innen fallen lassen, sodass das Band die Spannung verliert.',
    },
    7: {
      name: 'Donkey Kicks',
      steps: [
        'Geh in den Vierfüßlerstand, Miniband über den Knien, Hände unter den Schultern, Knie unter der Hüfte.',
        'Halte das Knie im 90-Grad-Winkel gebeugt und drück eine Fußsohle Richtung Decke.',
        'Spann oben das Gesäß an und senk das Bein, ohne das Knie abzulegen.',
      ],
      mistake: 'Ins Hohlkreuz gehen, um das Bein höher zu bringen.',
    },
    8: {
      name: 'Beinabspreizen im Vierfüßlerstand',
      steps: [
        'Geh in den Vierfüßlerstand, Miniband knapp über den Knien, Hände unter den Schultern.',
        'Heb ein Bein mit gebeugtem Knie seitlich bis auf Hüfthöhe.',
        'Halte kurz und senk das Bein kontrolliert ab.',
      ],
      mistake: 'Das Gewicht verlagern und das Becken kippen, statt das Bein zu heben.',
    },
    9: {
      name: 'Beinabspreizen im Stand',
      steps: [
        'Stell dich aufrecht hin, Miniband um die Knöchel; halt dich bei Bedarf an Wand oder Stuhl fest.',
        'Spreiz ein gestrecktes Bein seitlich ab, die Zehen zeigen nach vorn.',
        'Senk es langsam, das Band bleibt gespannt und der Oberkörper ruhig.',
      ],
      mistake: 'Den Oberkörper zur Gegenseite neigen, um das Bein höher zu heben.',
    },
    10: {
      name: 'Kreuzheben mit Band',
      steps: [
        'Stell dich hüftbreit auf das Band und halte die Griffe oder das Band mit beiden Händen.',
        'Schieb die Hüfte zurück, beug die Knie leicht und führ die Hände mit geradem Rücken zu den Schienbeinen.',
        'Schieb die Hüfte nach vorn, richte dich auf und spann oben das Gesäß an.',
      ],
      mistake: 'Beim Absenken einen runden Rücken machen.',
    },
    11: {
      name: 'Ausfallschritt rückwärts',
      steps: [
        'Stell einen Fuß auf das Band und halte in jeder Hand einen Griff neben dem Körper.',
        'Mach mit dem anderen Fuß einen Schritt zurück und senk dich ab, bis beide Knie etwa 90 Grad gebeugt sind.',
        'Drück dich über die vordere Ferse zurück in den Stand.',
      ],
      mistake: 'Das vordere Knie nach innen knicken lassen.',
    },
    12: {
      name: 'Statischer Ausfallschritt',
      steps: [
        'Stell dich in eine weite Schrittstellung, der vordere Fuß steht auf dem Band.',
        'Halte die Griffe oder das Band auf Schulterhöhe.',
        'Beug beide Knie und senk das hintere Knie Richtung Boden.',
        'Drück dich über den vorderen Fuß hoch, die Füße bleiben stehen.',
      ],
      mistake: 'Die vordere Ferse vom Boden lösen.',
    },
    13: {
      name: 'Sumo-Kniebeuge',
      steps: [
        'Stell dich breit auf das Band mit Griffen, Zehen nach außen, oder leg ein Miniband über die Knie.',
        'Senk die Hüfte gerade nach unten und drück die Knie in Richtung der Zehen nach außen.',
        'Halte die Brust aufrecht und drück dich über die Fersen hoch.',
      ],
      mistake: 'Die Knie nach innen wandern lassen.',
    },
    14: {
      name: 'Good Mornings',
      steps: [
        'Stell dich hüftbreit auf das Band, Griffe an den Schultern oder das Band hinter dem Nacken.',
        'Knie leicht gebeugt, Rücken gerade: Kipp den Oberkörper aus der Hüfte fast bis in die Waagerechte.',
        'Spann das Gesäß an und richte dich wieder auf.',
      ],
      mistake: 'Den Rücken rund machen, statt aus der Hüfte zu kippen.',
    },
    15: {
      name: 'Kickback im Stand',
      steps: [
        'Stell dich aufrecht hin, Miniband um die Knöchel, und halt dich an Wand oder Stuhl fest.',
        'Drück ein gestrecktes Bein gegen das Band nach hinten und spann dabei das Gesäß an.',
        'Führ es langsam zurück, ohne ins Hohlkreuz zu gehen.',
      ],
      mistake: 'Sich nach vorn lehnen und ins Hohlkreuz gehen, um höher zu kicken.',
    },
    17: {
      name: 'Wadenheben',
      steps: [
        'Stell dich hüftbreit auf das Band, die Griffe neben dem Körper.',
        'Drück dich so hoch wie möglich auf die Fußballen.',
        'Halte oben kurz und senk die Fersen langsam ab.',
      ],
      mistake: 'Schnell wippen, statt kontrolliert abzusenken.',
    },
    18: {
      name: 'Beinbeugen im Liegen',
      steps: [
        'Leg dich auf den Bauch, Miniband um die Knöchel, Beine gestreckt.',
        'Lass ein Bein am Boden und zieh die andere Ferse Richtung Gesäß.',
        'Streck das Bein langsam wieder aus.',
      ],
      mistake: 'Die Hüfte vom Boden heben, wenn die Ferse nach oben kommt.',
    },
    20: {
      name: 'Einbeiniges Beckenheben',
      steps: [
        'Leg dich auf den Rücken, Knie gebeugt, Füße aufgestellt, Miniband über den Knien.',
        'Heb einen Fuß vom Boden und drück dich über die Ferse des anderen hoch.',
        'Heb das Becken, bis es gerade ist, und senk es langsam ab.',
      ],
      mistake: 'Die Hüfte auf der Seite des angehobenen Beins absacken lassen.',
    },
    22: {
      name: 'Rumänisches Kreuzheben',
      steps: [
        'Stell dich hüftbreit auf das Band, Griffe oder Band vor den Oberschenkeln.',
        'Knie leicht gebeugt: Schieb die Hüfte zurück und führ die Hände mit geradem Rücken bis zur Schienbeinmitte.',
        'Spann das Gesäß an und schieb die Hüfte nach vorn, um dich aufzurichten.',
      ],
      mistake: 'Die Knie so stark beugen, dass eine Kniebeuge daraus wird.',
    },

    // Upper body
    24: {
      name: 'Rudern im Sitzen',
      steps: [
        'Setz dich mit gestreckten Beinen hin und führ das Band um die Fußsohlen.',
        'Halte die Griffe oder das Band, sitz aufrecht und zieh die Ellbogen eng am Körper nach hinten.',
        'Zieh die Schulterblätter zusammen und streck die Arme langsam wieder.',
      ],
      mistake: 'Sich nach hinten lehnen und die Schultern runden, statt mit dem Rücken zu ziehen.',
    },
    25: {
      name: 'Vorgebeugtes Rudern',
      steps: [
        'Stell dich hüftbreit auf das Band und halte die Griffe oder das Band.',
        'Beug den Oberkörper mit geradem Rücken etwa 45 Grad vor, Knie leicht gebeugt.',
        'Zieh die Ellbogen zur Hüfte und senk die Arme kontrolliert ab.',
      ],
      mistake: 'Beim Ziehen den Rücken rund machen oder sich aufrichten.',
    },
    26: {
      name: 'Brustpresse',
      steps: [
        'Befestige das Band auf Brusthöhe in einer Tür und dreh ihr den Rücken zu, in jeder Hand ein Griff.',
        'Mach einen Schritt nach vorn, Ellbogen gebeugt, Hände neben der Brust.',
        'Drück die Griffe gerade nach vorn, bis die Arme gestreckt sind, und führ sie langsam zurück.',
      ],
      mistake: 'Die Ellbogen bis auf Schulterhöhe anheben.',
    },
    27: {
      name: 'Schulterdrücken',
      steps: [
        'Stell dich hüftbreit auf das Band, Griffe oder Band auf Schulterhöhe.',
        'Spann den Rumpf an und drück nach oben, bis die Arme gestreckt sind.',
        'Senk die Hände langsam zurück zu den Schultern.',
      ],
      mistake: 'Beim Drücken ins Hohlkreuz gehen.',
    },
    28: {
      name: 'Bizepscurl',
      steps: [
        'Stell dich auf das Band und halte die Griffe oder das Band, Handflächen nach vorn.',
        'Lass die Ellbogen am Körper und beug die Arme, bis die Hände an den Schultern sind.',
        'Senk die Hände langsam, bis die Arme gestreckt sind.',
      ],
      mistake: 'Mit dem Oberkörper Schwung holen.',
    },
    29: {
      name: 'Trizepsstrecken über Kopf',
      steps: [
        'Stell dich in Schrittstellung, das Band unter dem hinteren Fuß.',
        'Halte die Griffe oder das Band hinter dem Kopf, die Ellbogen zeigen nach oben.',
        'Streck die Arme über dem Kopf und beug die Ellbogen langsam wieder.',
      ],
      mistake: 'Die Ellbogen zur Seite ausweichen lassen.',
    },
    30: {
      name: 'Seitheben',
      steps: [
        'Stell dich hüftbreit auf das Band, in jeder Hand einen Griff oder eine Seite des Bands.',
        'Heb die Arme mit leicht gebeugten Ellbogen seitlich bis auf Schulterhöhe.',
        'Senk sie langsam ab und lass die Schultern unten.',
      ],
      mistake: 'Die Schultern zu den Ohren hochziehen.',
    },
    32: {
      name: 'Band auseinanderziehen',
      steps: [
        'Halte das Band auf Schulterhöhe vor dir, Arme gestreckt, Hände schulterbreit.',
        'Zieh das Band auseinander, indem du die Hände zur Seite führst, bis es die Brust berührt.',
        'Zieh die Schulterblätter zusammen und geh langsam zurück.',
      ],
      mistake:
        'Die Ellbogen beugen und die Schultern hochziehen, statt die Schulterblätter zu schließen.',
    },
    33: {
      name: 'Face Pulls',
      steps: [
        'Befestige das Band auf Gesichtshöhe in einer Tür, in jeder Hand ein Griff, Handflächen nach unten.',
        'Geh zurück, bis das Band gespannt ist, Arme gestreckt vor dir.',
        'Zieh die Griffe mit hohen Ellbogen zum Gesicht, bis die Hände neben den Ohren sind.',
        'Führ die Arme langsam zurück.',
      ],
      mistake: 'Die Ellbogen unter Schulterhöhe sinken lassen.',
    },
    35: {
      name: 'Latziehen',
      steps: [
        'Befestige das Band oben an einer Tür und knie dich davor, die Arme mit den Griffen nach oben gestreckt.',
        'Zieh die Ellbogen zu den Rippen und die Schulterblätter nach hinten unten.',
        'Lass die Arme langsam wieder nach oben.',
      ],
      mistake: 'Sich weit zurücklehnen und nur mit den Armen ziehen.',
    },
    36: {
      name: 'Fliegende',
      steps: [
        'Befestige das Band hinter dir auf Brusthöhe, in jeder Hand ein Griff, Arme weit geöffnet.',
        'Führ die Hände mit leicht gebeugten Ellbogen vor der Brust zusammen.',
        'Öffne die Arme langsam, bis du eine Dehnung in der Brust spürst.',
      ],
      mistake: 'Die Ellbogen immer mehr beugen, bis daraus ein Drücken wird.',
    },
    37: {
      name: 'Einarmiges Rudern',
      steps: [
        'Stell dich in Schrittstellung, das Band unter dem vorderen Fuß, die freie Hand auf dem Knie.',
        'Beug dich mit geradem Rücken vor und halte den Griff mit gestrecktem Arm.',
        'Zieh den Ellbogen an den Rippen vorbei nach hinten und senk den Arm langsam.',
      ],
      mistake: 'Den Oberkörper aufdrehen, um den Griff höher zu ziehen.',
    },
    38: {
      name: 'Trizeps-Kickback',
      steps: [
        'Stell dich in Schrittstellung auf das Band und beug dich mit geradem Rücken vor, einen Griff in der Hand.',
        'Halte den Oberarm eng am Körper, Ellbogen im 90-Grad-Winkel.',
        'Streck den Arm nach hinten, bis er in Linie mit dem Körper ist, und beug ihn langsam.',
      ],
      mistake: 'Den Oberarm mitschwingen lassen, statt ihn ruhig zu halten.',
    },
    39: {
      name: 'Vorgebeugtes Seitheben',
      steps: [
        'Stell dich auf das Band und beug dich mit geradem Rücken vor, Griffe oder Band in den Händen.',
        'Heb die Arme mit leicht gebeugten Ellbogen seitlich bis auf Schulterhöhe.',
        'Zieh die Schulterblätter zusammen und senk die Arme langsam.',
      ],
      mistake: 'Die Arme mit Schwung hochreißen.',
    },
    41: {
      name: 'Liegestütz mit Band',
      steps: [
        'Leg das Band über den oberen Rücken und halte seine Enden oder die Griffe unter den Händen fest.',
        'Geh in den Liegestütz, Hände etwas breiter als die Schultern; bei Bedarf auf den Knien.',
        'Senk die Brust zum Boden und drück dich gegen das Band wieder hoch.',
      ],
      mistake: 'Die Hüfte zum Boden durchhängen lassen.',
    },
    42: {
      name: 'Außenrotation',
      steps: [
        'Befestige das Band seitlich auf Ellbogenhöhe oder halte ein Loop-Band mit beiden Händen vor dem Bauch.',
        'Beug den arbeitenden Ellbogen auf 90 Grad und halte ihn am Körper.',
        'Dreh den Unterarm nach außen, die andere Hand bleibt ruhig, und führ ihn langsam zurück.',
      ],
      mistake: 'Den Ellbogen vom Körper wegwandern lassen.',
    },
    43: {
      name: 'Trizepsdrücken',
      steps: [
        'Befestige das Band oben an einer Tür und halte die Griffe, Ellbogen gebeugt neben dem Körper.',
        'Drück die Griffe nach unten, bis die Arme gestreckt sind.',
        'Lass die Unterarme langsam hochkommen, ohne die Ellbogen zu bewegen.',
      ],
      mistake: 'Die Ellbogen nach vorn vom Körper lösen.',
    },

    // Core
    47: {
      name: 'Pallof-Press',
      steps: [
        'Befestige das Band seitlich auf Brusthöhe und halte den Griff mit beiden Händen vor der Brust.',
        'Geh zur Seite, bis das Band gespannt ist, Füße hüftbreit, Knie locker.',
        'Drück die Hände gerade nach vorn, halte kurz und führ sie zurück zur Brust.',
      ],
      mistake: 'Sich vom Band zur Tür hin verdrehen lassen.',
    },
    48: {
      name: 'Holzhacker',
      steps: [
        'Befestige das Band seitlich oben und halte den Griff mit beiden Händen über der Schulter.',
        'Zieh ihn diagonal vor dem Körper zur gegenüberliegenden Hüfte und dreh dabei den Oberkörper.',
        'Dreh dich auf dem hinteren Fuß mit und führ den Griff langsam auf derselben Linie zurück.',
      ],
      mistake: 'Nur mit den Armen ziehen, statt den Oberkörper zu drehen.',
    },
    49: {
      name: 'Crunch im Knien',
      steps: [
        'Befestige das Band oben an einer Tür, knie dich davor und halte die Griffe neben dem Kopf.',
        'Roll den Oberkörper ein, Rippen Richtung Becken, Ellbogen Richtung Knie.',
        'Halte die Hüfte ruhig und richte dich langsam wieder auf.',
      ],
      mistake: 'Mit der Hüfte nach hinten sitzen, statt die Wirbelsäule einzurollen.',
    },
    50: {
      name: 'Dead Bug',
      steps: [
        'Befestige das Band unten hinter deinem Kopf und leg dich auf den Rücken, die Arme mit den Griffen nach oben.',
        'Heb die Knie über die Hüfte und drück den unteren Rücken in den Boden.',
        'Streck langsam ein Bein und führ den Gegenarm über den Kopf, dann zurück und Seite wechseln.',
      ],
      mistake: 'Den unteren Rücken vom Boden abheben.',
    },
    51: {
      name: 'Fahrrad-Crunch',
      steps: [
        'Leg dich auf den Rücken, Miniband um die Füße, Hände hinter dem Kopf, Schultern angehoben.',
        'Zieh ein Knie heran und streck das andere Bein gegen das Band.',
        'Dreh den gegenüberliegenden Ellbogen zum gebeugten Knie und wechsle gleichmäßig die Seiten.',
      ],
      mistake: 'Mit den Händen am Nacken ziehen.',
    },
    52: {
      name: 'Russian Twist',
      steps: [
        'Setz dich mit gebeugten Knien hin, das Band um die Füße, die Griffe zusammen vor der Brust.',
        'Lehn dich mit geradem Rücken leicht zurück; heb die Füße an, wenn du kannst.',
        'Dreh den Oberkörper von Seite zu Seite und führ die Hände jeweils zur Hüfte.',
      ],
      mistake: 'Den Rücken rund machen und nur die Arme bewegen.',
    },
    53: {
      name: 'Hampelmann im Liegestütz',
      steps: [
        'Geh in den Liegestütz, Miniband um die Knöchel, Hände unter den Schultern.',
        'Spring mit den Füßen gegen das Band weit auseinander und wieder zusammen.',
        'Halte die Hüfte die ganze Zeit gerade und den Rumpf fest.',
      ],
      mistake: 'Die Hüfte hochschieben oder durchhängen lassen.',
    },
    54: {
      name: 'Bergsteiger',
      steps: [
        'Geh in den Liegestütz, das Miniband um die Fußmitten.',
        'Zieh ein Knie gegen das Band zur Brust und wechsle schnell die Beine.',
        'Halte die Schultern über den Händen und die Hüfte unten.',
      ],
      mistake: 'Mit der Hüfte auf und ab wippen.',
    },
    55: {
      name: 'Bird Dog',
      steps: [
        'Geh in den Vierfüßlerstand, Miniband über den Knien, Hände unter den Schultern.',
        'Streck ein Bein gegen das Band nach hinten und den Gegenarm nach vorn.',
        'Halte kurz mit geradem Rücken und komm kontrolliert zurück.',
      ],
      mistake: 'Das Bein zu hoch heben und ins Hohlkreuz gehen.',
    },
    56: {
      name: 'Seitstütz mit Beinheben',
      steps: [
        'Leg dich auf die Seite, Miniband um die Knöchel, Ellbogen unter der Schulter.',
        'Heb die Hüfte, bis dein Körper eine gerade Linie bildet.',
        'Heb das obere Bein gegen das Band und senk es kontrolliert ab.',
      ],
      mistake: 'Die Hüfte zum Boden absinken lassen.',
    },

    // Full body and cardio
    61: {
      name: 'Kniebeuge mit Schulterdrücken',
      steps: [
        'Stell dich hüftbreit auf das Band, Griffe oder Band an den Schultern.',
        'Geh mit aufrechter Brust in die Kniebeuge.',
        'Drück beim Aufstehen die Hände in einer fließenden Bewegung über den Kopf.',
        'Führ die Hände beim nächsten Absenken zurück zu den Schultern.',
      ],
      mistake: 'Mit den Armen drücken, bevor die Beine die Arbeit gemacht haben.',
    },
    62: {
      name: 'Kreuzheben mit Rudern',
      steps: [
        'Stell dich hüftbreit auf das Band und halte die Griffe oder das Band.',
        'Kipp mit geradem Rücken aus der Hüfte vor und führ die Hände zu den Schienbeinen.',
        'Bleib vorgebeugt, zieh die Ellbogen nach hinten und streck die Arme wieder.',
        'Schieb die Hüfte nach vorn und richte dich auf.',
      ],
      mistake: 'Beim Rudern den Rücken rund machen.',
    },
    63: {
      name: 'Hampelmann mit Band',
      steps: [
        'Stell dich hin, Miniband über den Knien, Füße zusammen, Arme neben dem Körper.',
        'Spring gegen das Band in die Grätsche und heb dabei die Arme über den Kopf.',
        'Spring zurück in die Ausgangsposition und lande weich.',
      ],
      mistake: 'Mit gestreckten Beinen landen.',
    },
    64: {
      name: 'Eisschnellläufer',
      steps: [
        'Stell dich hin, Miniband um die Knöchel, Knie leicht gebeugt.',
        'Spring seitlich auf einen Fuß und schwing das andere Bein hinter ihm vorbei.',
        'Lande weich und spring zur anderen Seite zurück.',
      ],
      mistake: 'Mit steifem Knie landen, das dann nach innen knickt.',
    },
    65: {
      name: 'Ausfallschritt mit Bizepscurl',
      steps: [
        'Stell dich in Schrittstellung, das Band unter dem vorderen Fuß, in jeder Hand ein Griff.',
        'Senk dich in den Ausfallschritt, bis beide Knie etwa 90 Grad gebeugt sind.',
        'Beug die Arme, bis die Griffe an den Schultern sind, senk sie und drück dich über den vorderen Fuß hoch.',
      ],
      mistake: 'Den Curl hastig machen und den Oberkörper nach vorn kippen.',
    },
    66: {
      name: 'Sprungkniebeuge',
      steps: [
        'Stell dich schulterbreit hin, Miniband über den Knien.',
        'Geh in die Kniebeuge und drück die Knie gegen das Band nach außen.',
        'Spring explosiv hoch und lande weich wieder in der Kniebeuge.',
      ],
      mistake: 'Bei der Landung die Knie nach innen knicken lassen.',
    },
    69: {
      name: 'Seitlicher Ausfallschritt',
      steps: [
        'Leg ein Miniband über die Knie oder stell einen Fuß auf das Band, Griffe an den Schultern.',
        'Mach mit dem anderen Fuß einen großen Schritt zur Seite und schieb die Hüfte über ihm nach hinten.',
        'Lass das andere Bein gestreckt und drück dich vom gebeugten Bein zurück.',
      ],
      mistake: 'Das gebeugte Knie nach innen knicken lassen.',
    },
    70: {
      name: 'Hip Thrust mit Band',
      steps: [
        'Lehn den oberen Rücken an eine Bank oder ein Sofa, Füße aufgestellt, Miniband über den Knien.',
        'Drück die Knie nach außen und heb die Hüfte, bis Schultern und Knie eine Linie bilden.',
        'Spann oben das Gesäß an und senk die Hüfte langsam ab.',
      ],
      mistake: 'Über die Zehen statt über die Fersen drücken.',
    },
    73: {
      name: 'Kniebeuge mit Rudern',
      steps: [
        'Befestige das Band auf Brusthöhe in einer Tür, stell dich davor und halte die Griffe mit gestreckten Armen.',
        'Geh zurück, bis das Band gespannt ist, und setz dich in die Kniebeuge.',
        'Zieh unten die Griffe zu den Rippen, streck die Arme und steh auf.',
      ],
      mistake: 'Unten in der Kniebeuge den Rücken rund machen.',
    },
  },

  workouts: {
    1: { title: 'Ganzkörper-Power' },
    2: { title: 'Straffer Unterkörper' },
    3: { title: 'Starker Oberkörper' },
    4: { title: 'Bauchkiller' },
  },

  challenges: {
    1: { title: '30-Tage-Ganzkörperprogramm' },
    2: { title: '30 Tage Beine und Po' },
    3: { title: '30-Tage-Oberkörperprogramm' },
    4: { title: '30-Tage-Bauchprogramm' },
    5: { title: '30-Tage-Einsteigerprogramm' },
    6: { title: '30 Tage Fettverbrennung' },
    7: { title: '30-Tage-Po-Programm' },
    8: { title: 'Totale Verwandlung in 70 Tagen' },
  },
};
