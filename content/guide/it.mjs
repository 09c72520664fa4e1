// The exercise guide in Italian, in "tu" as the app speaks elsewhere. "Miniband" is the loop
// band around the legs, "elastico con maniglie" the tube; Italian gyms keep many English
// names (Face pull, Dead bug, Good morning), and so does this guide.

export default {
  muscles: {
    quads: 'Quadricipiti',
    glutes: 'Glutei',
    gluteMed: 'Medio gluteo',
    hamstrings: 'Femorali',
    adductors: 'Adduttori',
    calves: 'Polpacci',
    hipFlexors: 'Flessori dell’anca',
    lowerBack: 'Zona lombare',
    core: 'Core',
    deepCore: 'Addominali profondi',
    abs: 'Addominali',
    obliques: 'Obliqui',
    lats: 'Dorsali',
    upperBack: 'Parte alta della schiena',
    traps: 'Trapezio',
    chest: 'Pettorali',
    shoulders: 'Spalle',
    frontDelts: 'Deltoidi anteriori',
    rearDelts: 'Deltoidi posteriori',
    rotatorCuff: 'Cuffia dei rotatori',
    biceps: 'Bicipiti',
    triceps: 'Tricipiti',
    forearms: 'Avambracci',
  },

  exercises: {
    // Lower body
    2: {
      name: 'Squat con elastico',
      steps: [
        'Sali sull’elastico a piedi larghi quanto le anche, maniglie alle spalle, o metti una miniband sopra le ginocchia.',
        'Porta indietro il bacino e piega le ginocchia finché le cosce sono quasi parallele al pavimento.',
        'Tieni il petto alto e spingi le ginocchia in fuori contro l’elastico.',
        'Spingi sui talloni e torna in piedi.',
      ],
      mistake: 'Far cedere le ginocchia verso l’interno in risalita.',
    },
    3: {
      name: 'Ponte glutei',
      steps: [
        'Sdraiati sulla schiena, ginocchia piegate, piedi a terra, miniband sopra le ginocchia.',
        'Spingi le ginocchia in fuori e solleva il bacino fino ad allineare spalle, anche e ginocchia.',
        'Stringi i glutei in alto, poi scendi lentamente.',
      ],
      mistake: 'Inarcare la zona lombare invece di salire con i glutei.',
    },
    4: {
      name: 'Conchiglia',
      steps: [
        'Sdraiati su un fianco con la miniband sopra le ginocchia, anche e ginocchia piegate, talloni uniti.',
        'Senza staccare i piedi, apri il ginocchio in alto il più possibile.',
        'Richiudi lentamente, con le anche allineate una sopra l’altra.',
      ],
      mistake: 'Ruotare il bacino all’indietro per aprire di più il ginocchio.',
    },
    5: {
      name: 'Passi laterali con elastico',
      steps: [
        'Metti la miniband sopra le ginocchia o alle caviglie e scendi in un quarto di squat.',
        'Fai un passo di lato e avvicina l’altro piede senza far allentare l’elastico.',
        'Fai alcuni passi in una direzione, poi torna nell’altra.',
      ],
      mistake: 'Alzarsi dritti e unire i piedi tra un passo e l’altro.',
    },
    6: {
      name: 'Monster walk',
      steps: [
        'Metti la miniband sopra le ginocchia o alle caviglie, piedi alla larghezza delle anche, ginocchia piegate.',
        'Avanza in diagonale in avanti e in fuori, un piede dopo l’altro, con l’elastico sempre teso.',
        'Fai alcuni passi in avanti, poi torna indietro allo stesso modo.',
      ],
      mistake: 'Far rientrare le ginocchia, così l’elastico perde tensione.',
    },
    7: {
      name: 'Slanci posteriori in quadrupedia',
      steps: [
        'Mettiti in quadrupedia con la miniband sopra le ginocchia, mani sotto le spalle, ginocchia sotto le anche.',
        'Tieni il ginocchio piegato a 90 gradi e spingi un piede verso il soffitto.',
        'Stringi il gluteo in alto, poi scendi senza appoggiare il ginocchio.',
      ],
      mistake: 'Inarcare la zona lombare per alzare di più la gamba.',
    },
    8: {
      name: 'Abduzione in quadrupedia',
      steps: [
        'Mettiti in quadrupedia con la miniband appena sopra le ginocchia, mani sotto le spalle.',
        'Con il ginocchio piegato, solleva una gamba di lato fino all’altezza dell’anca.',
        'Fermati un attimo, poi scendi con controllo.',
      ],
      mistake: 'Spostare il peso e inclinare il bacino invece di sollevare la gamba.',
    },
    9: {
      name: 'Abduzione dell’anca in piedi',
      steps: [
        'In piedi con la miniband alle caviglie, appoggiati a un muro o a una sedia per l’equilibrio.',
        'Solleva di lato una gamba tesa, con la punta del piede in avanti.',
        'Riportala giù lentamente, con l’elastico teso e il busto fermo.',
      ],
      mistake: 'Piegare il busto dalla parte opposta per alzare di più la gamba.',
    },
    10: {
      name: 'Stacco con elastico',
      steps: [
        'Sali sull’elastico a piedi larghi quanto le anche, con le maniglie o l’elastico in entrambe le mani.',
        'Porta indietro il bacino, piega un po’ le ginocchia e scendi con le mani verso le tibie, schiena dritta.',
        'Spingi il bacino in avanti per raddrizzarti e stringi i glutei in alto.',
      ],
      mistake: 'Arrotondare la schiena mentre scendi con le mani.',
    },
    11: {
      name: 'Affondo indietro',
      steps: [
        'Sali sull’elastico con un piede, una maniglia per mano lungo i fianchi.',
        'Porta indietro l’altro piede e scendi finché entrambe le ginocchia sono piegate a circa 90 gradi.',
        'Spingi sul tallone davanti per tornare in piedi.',
      ],
      mistake: 'Far cedere il ginocchio davanti verso l’interno.',
    },
    12: {
      name: 'Affondo statico',
      steps: [
        'Mettiti in posizione di affondo, con il piede davanti sull’elastico.',
        'Tieni le maniglie o l’elastico all’altezza delle spalle.',
        'Piega entrambe le ginocchia e abbassa il ginocchio dietro verso il pavimento.',
        'Risali spingendo sul piede davanti, senza spostare i piedi.',
      ],
      mistake: 'Sollevare il tallone del piede davanti.',
    },
    13: {
      name: 'Squat sumo',
      steps: [
        'Piedi larghi e punte in fuori, sull’elastico con maniglie o con una miniband sopra le ginocchia.',
        'Scendi con il bacino in verticale, ginocchia in fuori nella direzione delle punte.',
        'Tieni il petto alto e risali spingendo sui talloni.',
      ],
      mistake: 'Lasciar chiudere le ginocchia verso l’interno.',
    },
    14: {
      name: 'Good morning',
      steps: [
        'Sali sull’elastico a piedi larghi quanto le anche, maniglie alle spalle o elastico dietro la nuca.',
        'Ginocchia morbide e schiena dritta, piegati in avanti dalle anche fin quasi all’orizzontale.',
        'Stringi i glutei per tornare su.',
      ],
      mistake: 'Arrotondare la schiena invece di piegarsi dalle anche.',
    },
    15: {
      name: 'Slancio posteriore in piedi',
      steps: [
        'In piedi con la miniband alle caviglie, appoggiati a un muro o a una sedia.',
        'Con la gamba tesa, spingi un piede indietro contro l’elastico stringendo il gluteo.',
        'Torna lentamente senza inarcare la zona lombare.',
      ],
      mistake: 'Sporgersi in avanti e inarcare la schiena per calciare più in alto.',
    },
    17: {
      name: 'Sollevamento polpacci',
      steps: [
        'Sali sull’elastico a piedi larghi quanto le anche, maniglie lungo i fianchi.',
        'Sali sulle punte dei piedi più in alto che puoi.',
        'Fermati un attimo in alto, poi abbassa i talloni lentamente.',
      ],
      mistake: 'Rimbalzare veloce invece di scendere con controllo.',
    },
    18: {
      name: 'Leg curl prono',
      steps: [
        'Sdraiati a pancia in giù con la miniband alle caviglie, gambe tese.',
        'Tieni una gamba a terra e porta il tallone dell’altra verso i glutei.',
        'Riportala giù lentamente fino a distenderla.',
      ],
      mistake: 'Staccare il bacino da terra quando il tallone sale.',
    },
    20: {
      name: 'Ponte glutei su una gamba',
      steps: [
        'Sdraiati sulla schiena, ginocchia piegate, piedi a terra, miniband sopra le ginocchia.',
        'Stacca un piede da terra e spingi sul tallone dell’altro.',
        'Solleva il bacino finché è in linea, poi scendi lentamente.',
      ],
      mistake: 'Lasciar cadere il fianco dalla parte della gamba sollevata.',
    },
    22: {
      name: 'Stacco rumeno',
      steps: [
        'Sali sull’elastico a piedi larghi quanto le anche, maniglie o elastico davanti alle cosce.',
        'Ginocchia morbide, porta indietro il bacino e scendi con le mani fino a metà tibia, schiena dritta.',
        'Stringi i glutei e spingi il bacino in avanti per tornare su.',
      ],
      mistake: 'Piegare così tanto le ginocchia da trasformarlo in uno squat.',
    },

    // Upper body
    24: {
      name: 'Rematore da seduto',
      steps: [
        'Siediti a gambe tese e passa l’elastico sotto la pianta dei piedi.',
        'Tieni le maniglie o l’elastico, schiena dritta, e tira i gomiti indietro vicino al corpo.',
        'Stringi le scapole, poi distendi le braccia lentamente.',
      ],
      mistake: 'Sbilanciarsi indietro e chiudere le spalle invece di tirare con la schiena.',
    },
    25: {
      name: 'Rematore a busto flesso',
      steps: [
        'Sali sull’elastico a piedi larghi quanto le anche, con le maniglie o l’elastico in mano.',
        'Piega il busto in avanti di circa 45 gradi, schiena dritta e ginocchia morbide.',
        'Tira i gomiti indietro verso i fianchi, poi scendi con controllo.',
      ],
      mistake: 'Arrotondare la schiena o raddrizzarsi mentre tiri.',
    },
    26: {
      name: 'Chest press in piedi',
      steps: [
        'Fissa l’elastico a una porta all’altezza del petto e voltale le spalle, una maniglia per mano.',
        'Fai un passo avanti, gomiti piegati, mani ai lati del petto.',
        'Spingi le maniglie in avanti fino a distendere le braccia, poi torna lentamente.',
      ],
      mistake: 'Alzare i gomiti all’altezza delle spalle.',
    },
    27: {
      name: 'Lento avanti',
      steps: [
        'Sali sull’elastico a piedi larghi quanto le anche, maniglie o elastico all’altezza delle spalle.',
        'Contrai l’addome e spingi verso l’alto fino a distendere le braccia.',
        'Riporta lentamente le mani alle spalle.',
      ],
      mistake: 'Inarcare la zona lombare mentre spingi.',
    },
    28: {
      name: 'Curl bicipiti',
      steps: [
        'Sali sull’elastico e tieni le maniglie o l’elastico con i palmi in avanti.',
        'Gomiti fermi lungo i fianchi, porta le mani alle spalle.',
        'Scendi lentamente fino a distendere le braccia.',
      ],
      mistake: 'Dondolare con il corpo per sollevare l’elastico.',
    },
    29: {
      name: 'Estensioni tricipiti sopra la testa',
      steps: [
        'Mettiti in posizione di affondo con l’elastico sotto il piede dietro.',
        'Tieni le maniglie o l’elastico dietro la testa, gomiti verso l’alto.',
        'Distendi le braccia sopra la testa, poi piega lentamente i gomiti.',
      ],
      mistake: 'Aprire i gomiti verso l’esterno.',
    },
    30: {
      name: 'Alzate laterali',
      steps: [
        'Sali sull’elastico a piedi larghi quanto le anche, una maniglia o un lato dell’elastico per mano.',
        'Con i gomiti appena piegati, alza le braccia di lato fino all’altezza delle spalle.',
        'Scendi lentamente, con le spalle basse.',
      ],
      mistake: 'Alzare le spalle verso le orecchie.',
    },
    32: {
      name: 'Aperture con elastico',
      steps: [
        'Tieni l’elastico davanti a te all’altezza delle spalle, braccia tese, mani alla larghezza delle spalle.',
        'Apri l’elastico portando le mani di lato finché tocca il petto.',
        'Stringi le scapole, poi torna lentamente.',
      ],
      mistake: 'Piegare i gomiti e alzare le spalle invece di stringere le scapole.',
    },
    33: {
      name: 'Face pull',
      steps: [
        'Fissa l’elastico a una porta all’altezza del viso, una maniglia per mano, palmi in basso.',
        'Arretra finché l’elastico è teso, braccia distese davanti a te.',
        'Tira le maniglie verso il viso, gomiti alti, fino a portare le mani vicino alle orecchie.',
        'Torna lentamente.',
      ],
      mistake: 'Far scendere i gomiti sotto la linea delle spalle.',
    },
    35: {
      name: 'Lat machine con elastico',
      steps: [
        'Fissa l’elastico in alto su una porta e inginocchiati di fronte, braccia tese in alto con le maniglie.',
        'Porta i gomiti verso le costole, abbassando e stringendo le scapole.',
        'Lascia risalire le braccia lentamente.',
      ],
      mistake: 'Inclinarsi molto indietro e tirare solo con le braccia.',
    },
    36: {
      name: 'Croci per il petto',
      steps: [
        'Fissa l’elastico dietro di te all’altezza del petto, una maniglia per mano, braccia aperte.',
        'Con i gomiti appena piegati, unisci le mani davanti al petto.',
        'Riapri lentamente le braccia fino a sentire l’allungamento del petto.',
      ],
      mistake: 'Piegare sempre più i gomiti fino a trasformarlo in una spinta.',
    },
    37: {
      name: 'Rematore a un braccio',
      steps: [
        'In posizione di affondo, elastico sotto il piede davanti, appoggia la mano libera sul ginocchio.',
        'Piegati in avanti con la schiena dritta e tieni la maniglia a braccio teso.',
        'Tira il gomito indietro oltre le costole, poi scendi lentamente.',
      ],
      mistake: 'Ruotare il busto per tirare la maniglia più in alto.',
    },
    38: {
      name: 'Kickback tricipiti',
      steps: [
        'In affondo sull’elastico, piegati in avanti con la schiena dritta e una maniglia in mano.',
        'Tieni il braccio aderente al fianco, gomito piegato a 90 gradi.',
        'Distendi il braccio indietro in linea con il corpo, poi piegalo lentamente.',
      ],
      mistake: 'Far oscillare il braccio invece di tenerlo fermo.',
    },
    39: {
      name: 'Alzate posteriori',
      steps: [
        'Sali sull’elastico e piegati in avanti a schiena dritta, con le maniglie o l’elastico in mano.',
        'Con i gomiti appena piegati, apri le braccia di lato fino all’altezza delle spalle.',
        'Stringi le scapole, poi scendi lentamente.',
      ],
      mistake: 'Sollevare le braccia di slancio.',
    },
    41: {
      name: 'Piegamenti con elastico',
      steps: [
        'Passa l’elastico sulla parte alta della schiena e blocca le estremità o le maniglie sotto le mani.',
        'Mettiti in plank a braccia tese, mani poco più larghe delle spalle; appoggia le ginocchia se serve.',
        'Porta il petto verso il pavimento, poi spingi di nuovo su contro l’elastico.',
      ],
      mistake: 'Lasciar cedere il bacino verso il pavimento.',
    },
    42: {
      name: 'Rotazione esterna',
      steps: [
        'Fissa l’elastico al tuo fianco all’altezza del gomito, o tieni una miniband con due mani in vita.',
        'Piega il gomito che lavora a 90 gradi e tienilo aderente al fianco.',
        'Ruota l’avambraccio verso l’esterno, l’altra mano ferma, poi torna lentamente.',
      ],
      mistake: 'Allontanare il gomito dal fianco.',
    },
    43: {
      name: 'Push down tricipiti',
      steps: [
        'Fissa l’elastico in alto su una porta e tieni le maniglie, gomiti piegati lungo i fianchi.',
        'Spingi le maniglie verso il basso fino a distendere le braccia.',
        'Lascia risalire lentamente gli avambracci senza muovere i gomiti.',
      ],
      mistake: 'Portare i gomiti in avanti, staccandoli dai fianchi.',
    },

    // Core
    47: {
      name: 'Pallof press',
      steps: [
        'Fissa l’elastico al tuo fianco all’altezza del petto e tieni la maniglia con due mani al petto.',
        'Allontanati finché l’elastico è teso, piedi alla larghezza delle anche, ginocchia morbide.',
        'Spingi le mani in avanti, tieni un attimo, poi riportale al petto.',
      ],
      mistake: 'Lasciare che l’elastico ti ruoti il busto verso la porta.',
    },
    48: {
      name: 'Taglialegna',
      steps: [
        'Fissa l’elastico in alto al tuo fianco e tieni la maniglia con due mani sopra la spalla.',
        'Tirala in diagonale verso l’anca opposta, ruotando il busto.',
        'Ruota sul piede dietro, poi torna lentamente sulla stessa linea.',
      ],
      mistake: 'Tirare solo con le braccia senza ruotare il busto.',
    },
    49: {
      name: 'Crunch in ginocchio',
      steps: [
        'Fissa l’elastico in alto su una porta, inginocchiati di fronte e tieni le maniglie vicino alla testa.',
        'Arrotola il busto portando le costole verso il bacino e i gomiti verso le ginocchia.',
        'Tieni le anche ferme e torna su lentamente.',
      ],
      mistake: 'Sedersi indietro con il bacino invece di arrotolare la colonna.',
    },
    50: {
      name: 'Dead bug',
      steps: [
        'Fissa l’elastico in basso dietro la testa e sdraiati sulla schiena, braccia tese in alto con le maniglie.',
        'Porta le ginocchia sopra le anche e premi la zona lombare a terra.',
        'Distendi piano una gamba e porta il braccio opposto sopra la testa, poi torna e cambia.',
      ],
      mistake: 'Staccare la zona lombare da terra.',
    },
    51: {
      name: 'Crunch bicicletta',
      steps: [
        'Sdraiati sulla schiena con la miniband ai piedi, mani dietro la testa, spalle sollevate.',
        'Porta un ginocchio al petto mentre distendi l’altra gamba contro l’elastico.',
        'Ruota il gomito opposto verso il ginocchio piegato e alterna a ritmo costante.',
      ],
      mistake: 'Tirare il collo con le mani.',
    },
    52: {
      name: 'Russian twist',
      steps: [
        'Siediti a ginocchia piegate, elastico intorno ai piedi, maniglie unite davanti al petto.',
        'Inclinati un po’ indietro con la schiena dritta; solleva i piedi se ci riesci.',
        'Ruota il busto da un lato all’altro portando le mani verso ciascun fianco.',
      ],
      mistake: 'Arrotondare la schiena e muovere solo le braccia.',
    },
    53: {
      name: 'Plank jack',
      steps: [
        'Mettiti in plank a braccia tese con la miniband alle caviglie, mani sotto le spalle.',
        'Apri i piedi con un saltello contro l’elastico, poi richiudili.',
        'Tieni il bacino fermo e l’addome contratto per tutto il tempo.',
      ],
      mistake: 'Alzare troppo il bacino o lasciarlo cedere.',
    },
    54: {
      name: 'Scalatore',
      steps: [
        'Mettiti in plank a braccia tese con la miniband intorno al centro dei piedi.',
        'Porta un ginocchio verso il petto contro l’elastico, poi cambia gamba rapidamente.',
        'Tieni le spalle sopra le mani e il bacino basso.',
      ],
      mistake: 'Far rimbalzare il bacino su e giù.',
    },
    55: {
      name: 'Bird dog',
      steps: [
        'Mettiti in quadrupedia con la miniband sopra le ginocchia, mani sotto le spalle.',
        'Distendi una gamba indietro contro l’elastico e allunga in avanti il braccio opposto.',
        'Tieni un attimo con la schiena piatta, poi torna con controllo.',
      ],
      mistake: 'Alzare troppo la gamba e inarcare la zona lombare.',
    },
    56: {
      name: 'Plank laterale con sollevamento della gamba',
      steps: [
        'Sdraiati su un fianco con la miniband alle caviglie, gomito sotto la spalla.',
        'Solleva il bacino finché il corpo forma una linea retta.',
        'Alza la gamba sopra contro l’elastico, poi abbassala con controllo.',
      ],
      mistake: 'Lasciar scendere il bacino verso il pavimento.',
    },

    // Full body and cardio
    61: {
      name: 'Squat con lento avanti',
      steps: [
        'Sali sull’elastico a piedi larghi quanto le anche, maniglie o elastico alle spalle.',
        'Scendi in squat con il petto alto.',
        'Mentre risali, spingi le mani sopra la testa in un unico movimento fluido.',
        'Riporta le mani alle spalle mentre torni in squat.',
      ],
      mistake: 'Spingere con le braccia prima che le gambe abbiano fatto il lavoro.',
    },
    62: {
      name: 'Stacco con rematore',
      steps: [
        'Sali sull’elastico a piedi larghi quanto le anche, con le maniglie o l’elastico in mano.',
        'Piegati dalle anche a schiena dritta e scendi con le mani verso le tibie.',
        'Senza risalire, tira i gomiti indietro, poi distendi le braccia.',
        'Spingi il bacino in avanti per tornare in piedi.',
      ],
      mistake: 'Arrotondare la schiena durante la remata.',
    },
    63: {
      name: 'Jumping jack con elastico',
      steps: [
        'In piedi con la miniband sopra le ginocchia, piedi uniti, braccia lungo i fianchi.',
        'Apri i piedi con un salto contro l’elastico mentre alzi le braccia sopra la testa.',
        'Torna con un salto alla posizione di partenza e atterra morbido.',
      ],
      mistake: 'Atterrare a gambe rigide.',
    },
    64: {
      name: 'Salto del pattinatore',
      steps: [
        'In piedi con la miniband alle caviglie, ginocchia leggermente piegate.',
        'Salta di lato su un piede e porta l’altra gamba dietro incrociandola.',
        'Atterra morbido, poi salta dall’altra parte.',
      ],
      mistake: 'Atterrare con il ginocchio rigido che cede verso l’interno.',
    },
    65: {
      name: 'Affondo con curl bicipiti',
      steps: [
        'In posizione di affondo, elastico sotto il piede davanti, una maniglia per mano.',
        'Scendi in affondo finché entrambe le ginocchia sono piegate a circa 90 gradi.',
        'Porta le maniglie alle spalle, riabbassale, poi risali spingendo sul piede davanti.',
      ],
      mistake: 'Fare il curl di fretta e sbilanciare il busto in avanti.',
    },
    66: {
      name: 'Squat con salto',
      steps: [
        'In piedi con la miniband sopra le ginocchia, piedi alla larghezza delle spalle.',
        'Scendi in squat spingendo le ginocchia in fuori contro l’elastico.',
        'Salta in modo esplosivo e atterra morbido di nuovo in squat.',
      ],
      mistake: 'Atterrare con le ginocchia che cedono verso l’interno.',
    },
    69: {
      name: 'Affondo laterale',
      steps: [
        'Metti una miniband sopra le ginocchia, o sali sull’elastico con un piede, maniglie alle spalle.',
        'Fai un ampio passo di lato con l’altro piede, piega quel ginocchio e porta indietro il bacino.',
        'Tieni tesa l’altra gamba, poi spingi sulla gamba piegata per tornare.',
      ],
      mistake: 'Far cedere verso l’interno il ginocchio piegato.',
    },
    70: {
      name: 'Hip thrust con elastico',
      steps: [
        'Appoggia la parte alta della schiena a una panca o a un divano, piedi a terra, miniband sopra le ginocchia.',
        'Spingi le ginocchia in fuori e solleva il bacino fino ad allineare spalle e ginocchia.',
        'Stringi i glutei in alto, poi scendi lentamente.',
      ],
      mistake: 'Spingere sulle punte invece che sui talloni.',
    },
    73: {
      name: 'Squat con rematore',
      steps: [
        'Fissa l’elastico a una porta all’altezza del petto, mettiti di fronte e tieni le maniglie a braccia tese.',
        'Arretra finché l’elastico è teso, poi scendi in squat.',
        'In basso, tira le maniglie verso le costole, poi distendi le braccia e torna su.',
      ],
      mistake: 'Arrotondare la schiena in fondo allo squat.',
    },
  },

  workouts: {
    1: { title: 'Total body intenso' },
    2: { title: 'Gambe e glutei scolpiti' },
    3: { title: 'Forza per busto e braccia' },
    4: { title: 'Addome d’acciaio' },
  },

  challenges: {
    1: { title: 'Sfida total body di 30 giorni' },
    2: { title: '30 giorni gambe e glutei' },
    3: { title: 'Sfida busto e braccia di 30 giorni' },
    4: { title: 'Sfida addominali di 30 giorni' },
    5: { title: 'Sfida principianti di 30 giorni' },
    6: { title: 'Brucia grassi in 30 giorni' },
    7: { title: 'Sfida glutei di 30 giorni' },
    8: { title: 'Trasformazione totale in 70 giorni' },
  },
};
