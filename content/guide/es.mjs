// The exercise guide in Spanish, written to read well on both sides of the Atlantic:
// "banda" for the band, "asas" for its handles, "tú" as the app speaks elsewhere.

export default {
  muscles: {
    quads: 'Cuádriceps',
    glutes: 'Glúteos',
    gluteMed: 'Glúteo medio',
    hamstrings: 'Isquiotibiales',
    adductors: 'Aductores',
    calves: 'Gemelos',
    hipFlexors: 'Flexores de cadera',
    lowerBack: 'Zona lumbar',
    core: 'Zona media',
    deepCore: 'Transverso abdominal',
    abs: 'Abdominales',
    obliques: 'Oblicuos',
    lats: 'Dorsales',
    upperBack: 'Espalda alta',
    traps: 'Trapecio',
    chest: 'Pectoral',
    shoulders: 'Hombros',
    frontDelts: 'Deltoides anterior',
    rearDelts: 'Deltoides posterior',
    rotatorCuff: 'Manguito rotador',
    biceps: 'Bíceps',
    triceps: 'Tríceps',
    forearms: 'Antebrazos',
  },

  exercises: {
    // Lower body
    2: {
      name: 'Sentadilla con banda',
      steps: [
        'Pisa la banda, pies al ancho de la cadera y asas en los hombros, o ponte una banda circular sobre las rodillas.',
        'Lleva la cadera atrás y flexiona las rodillas hasta que los muslos queden casi paralelos al suelo.',
        'Mantén el pecho alto y empuja las rodillas hacia fuera contra la banda.',
        'Sube empujando con los talones hasta estirarte del todo.',
      ],
      mistake: 'Dejar que las rodillas se vayan hacia dentro al subir.',
    },
    3: {
      name: 'Puente de glúteos',
      steps: [
        'Túmbate boca arriba con las rodillas flexionadas, los pies apoyados y la banda sobre las rodillas.',
        'Empuja las rodillas hacia fuera y eleva la cadera hasta alinear hombros, cadera y rodillas.',
        'Aprieta los glúteos arriba y baja despacio.',
      ],
      mistake: 'Arquear la zona lumbar en lugar de subir con los glúteos.',
    },
    4: {
      name: 'Almeja',
      steps: [
        'Túmbate de lado con la banda sobre las rodillas, cadera y rodillas flexionadas y talones juntos.',
        'Sin separar los pies, abre la rodilla de arriba todo lo que puedas.',
        'Baja la rodilla despacio, con una cadera justo encima de la otra.',
      ],
      mistake: 'Girar la cadera hacia atrás para abrir más la rodilla.',
    },
    5: {
      name: 'Paso lateral con banda',
      steps: [
        'Coloca la banda sobre las rodillas o en los tobillos y baja a un cuarto de sentadilla.',
        'Da un paso lateral con un pie y acerca el otro sin que la banda pierda tensión.',
        'Da varios pasos hacia un lado y vuelve hacia el otro.',
      ],
      mistake: 'Incorporarse del todo y juntar los pies entre paso y paso.',
    },
    6: {
      name: 'Paso del monstruo',
      steps: [
        'Coloca la banda sobre las rodillas o en los tobillos, pies a la anchura de la cadera y rodillas flexionadas.',
        'Avanza en diagonal hacia delante y hacia fuera, un pie tras otro, con la banda siempre tensa.',
        'Da varios pasos hacia delante y vuelve caminando hacia atrás de la misma forma.',
      ],
      mistake: 'Meter las rodillas hacia dentro y dejar que la banda se afloje.',
    },
    7: {
      name: 'Patada de burro',
      steps: [
        'Colócate a cuatro patas con la banda sobre las rodillas, manos bajo los hombros y rodillas bajo la cadera.',
        'Con la rodilla a 90 grados, empuja un pie hacia el techo.',
        'Aprieta el glúteo arriba y baja sin apoyar la rodilla en el suelo.',
      ],
      mistake: 'Arquear la zona lumbar para subir más la pierna.',
    },
    8: {
      name: 'Abducción en cuadrupedia',
      steps: [
        'Colócate a cuatro patas con la banda justo por encima de las rodillas y las manos bajo los hombros.',
        'Con la rodilla flexionada, abre una pierna hacia el lado hasta la altura de la cadera.',
        'Aguanta un instante y baja con control.',
      ],
      mistake: 'Desplazar el peso e inclinar la pelvis en lugar de elevar la pierna.',
    },
    9: {
      name: 'Abducción de cadera de pie',
      steps: [
        'Ponte de pie con la banda en los tobillos; apóyate en una pared o una silla si lo necesitas.',
        'Eleva una pierna estirada hacia el lado, con la punta del pie mirando al frente.',
        'Bájala despacio, sin perder tensión y sin mover el tronco.',
      ],
      mistake: 'Inclinar el tronco hacia el otro lado para subir más la pierna.',
    },
    10: {
      name: 'Peso muerto con banda',
      steps: [
        'Pisa la banda con los pies a la anchura de la cadera y sujeta las asas o la banda con las dos manos.',
        'Lleva la cadera atrás, flexiona un poco las rodillas y baja las manos hasta las espinillas, espalda recta.',
        'Empuja la cadera hacia delante para subir y aprieta los glúteos arriba.',
      ],
      mistake: 'Redondear la espalda al bajar las manos.',
    },
    11: {
      name: 'Zancada hacia atrás',
      steps: [
        'Pisa la banda con un pie y sujeta un asa en cada mano a los lados del cuerpo.',
        'Da un paso atrás con el otro pie y baja hasta que las dos rodillas formen unos 90 grados.',
        'Empuja con el talón delantero para volver a la posición inicial.',
      ],
      mistake: 'Dejar que la rodilla delantera se vaya hacia dentro.',
    },
    12: {
      name: 'Sentadilla dividida',
      steps: [
        'Colócate con un pie adelantado y otro atrasado, pisando la banda con el pie delantero.',
        'Sujeta las asas o la banda a la altura de los hombros.',
        'Flexiona las dos rodillas y baja la rodilla trasera hacia el suelo.',
        'Sube empujando con el pie delantero, sin mover los pies.',
      ],
      mistake: 'Levantar el talón delantero del suelo.',
    },
    13: {
      name: 'Sentadilla sumo',
      steps: [
        'Separa bien los pies con las puntas hacia fuera; pisa la banda con asas o ponte una banda circular sobre las rodillas.',
        'Baja la cadera en vertical, con las rodillas hacia fuera en la línea de los pies.',
        'Mantén el pecho alto y sube empujando con los talones.',
      ],
      mistake: 'Dejar que las rodillas se cierren hacia dentro.',
    },
    14: {
      name: 'Buenos días',
      steps: [
        'Pisa la banda con los pies a la anchura de la cadera, con las asas en los hombros o la banda tras la nuca.',
        'Con las rodillas algo flexionadas y la espalda recta, inclínate desde la cadera hasta casi la horizontal.',
        'Aprieta los glúteos para volver a la vertical.',
      ],
      mistake: 'Redondear la espalda en lugar de inclinarse desde la cadera.',
    },
    15: {
      name: 'Patada de glúteo de pie',
      steps: [
        'Ponte de pie con la banda en los tobillos y apóyate en una pared o una silla.',
        'Con la pierna estirada, lleva un pie hacia atrás contra la banda apretando el glúteo.',
        'Vuelve despacio sin arquear la zona lumbar.',
      ],
      mistake: 'Echar el tronco adelante y arquear la espalda para subir más la pierna.',
    },
    17: {
      name: 'Elevación de talones',
      steps: [
        'Pisa la banda con los pies a la anchura de la cadera y las asas a los lados.',
        'Sube sobre la parte delantera de los pies todo lo que puedas.',
        'Aguanta arriba un momento y baja los talones despacio.',
      ],
      mistake: 'Rebotar deprisa en lugar de bajar con control.',
    },
    18: {
      name: 'Curl femoral boca abajo',
      steps: [
        'Túmbate boca abajo con la banda en los tobillos y las piernas estiradas.',
        'Deja una pierna en el suelo y lleva el talón de la otra hacia el glúteo.',
        'Baja despacio hasta estirar la pierna.',
      ],
      mistake: 'Levantar la cadera del suelo al subir el talón.',
    },
    20: {
      name: 'Puente de glúteos a una pierna',
      steps: [
        'Túmbate boca arriba con las rodillas flexionadas, los pies apoyados y la banda sobre las rodillas.',
        'Levanta un pie del suelo y empuja con el talón del otro.',
        'Eleva la cadera hasta que quede nivelada y baja despacio.',
      ],
      mistake: 'Dejar caer la cadera del lado de la pierna levantada.',
    },
    22: {
      name: 'Peso muerto rumano',
      steps: [
        'Pisa la banda con los pies a la anchura de la cadera y sujeta las asas o la banda delante de los muslos.',
        'Con las rodillas algo flexionadas, lleva la cadera atrás y baja las manos hasta media tibia, espalda recta.',
        'Aprieta los glúteos y empuja la cadera hacia delante para subir.',
      ],
      mistake: 'Flexionar tanto las rodillas que el ejercicio se convierte en una sentadilla.',
    },

    // Upper body
    24: {
      name: 'Remo sentado',
      steps: [
        'Siéntate con las piernas estiradas y pasa la banda por las plantas de los pies.',
        'Sujeta las asas o la banda, siéntate con la espalda recta y lleva los codos atrás pegados al cuerpo.',
        'Junta las escápulas y estira los brazos despacio.',
      ],
      mistake: 'Echarse hacia atrás y encorvar los hombros en vez de tirar con la espalda.',
    },
    25: {
      name: 'Remo inclinado',
      steps: [
        'Pisa la banda con los pies a la anchura de la cadera y sujeta las asas o la banda.',
        'Inclínate unos 45 grados con la espalda recta y las rodillas algo flexionadas.',
        'Lleva los codos atrás hacia la cadera y baja con control.',
      ],
      mistake: 'Redondear la espalda o incorporarse al tirar.',
    },
    26: {
      name: 'Press de pecho',
      steps: [
        'Ancla la banda en una puerta a la altura del pecho y ponte de espaldas, con un asa en cada mano.',
        'Adelanta un pie, con los codos flexionados y las manos junto al pecho.',
        'Empuja las asas al frente hasta estirar los brazos y vuelve despacio.',
      ],
      mistake: 'Subir los codos hasta la altura de los hombros.',
    },
    27: {
      name: 'Press de hombros',
      steps: [
        'Pisa la banda con los pies a la anchura de la cadera y lleva las asas o la banda a la altura de los hombros.',
        'Activa el abdomen y empuja hacia arriba hasta estirar los brazos.',
        'Baja despacio hasta los hombros.',
      ],
      mistake: 'Arquear la zona lumbar al empujar hacia arriba.',
    },
    28: {
      name: 'Curl de bíceps',
      steps: [
        'Pisa la banda y sujeta las asas o la banda con las palmas hacia delante.',
        'Con los codos pegados al cuerpo, sube las manos hasta los hombros.',
        'Baja despacio hasta estirar los brazos.',
      ],
      mistake: 'Balancear el cuerpo para subir la banda.',
    },
    29: {
      name: 'Extensión de tríceps sobre la cabeza',
      steps: [
        'Colócate con un pie adelantado y pisa la banda con el pie de atrás.',
        'Sujeta las asas o la banda detrás de la cabeza, con los codos hacia arriba.',
        'Estira los brazos por encima de la cabeza y flexiona los codos despacio para bajar.',
      ],
      mistake: 'Abrir los codos hacia los lados.',
    },
    30: {
      name: 'Elevaciones laterales',
      steps: [
        'Pisa la banda con los pies a la anchura de la cadera, con un asa o un lado de la banda en cada mano.',
        'Con los codos un poco flexionados, eleva los brazos hacia los lados hasta la altura de los hombros.',
        'Baja despacio, con los hombros lejos de las orejas.',
      ],
      mistake: 'Encoger los hombros hacia las orejas.',
    },
    32: {
      name: 'Separación de banda',
      steps: [
        'Sujeta la banda delante de ti a la altura de los hombros, brazos estirados y manos al ancho de hombros.',
        'Separa la banda llevando las manos hacia los lados hasta que toque el pecho.',
        'Junta las escápulas y vuelve despacio.',
      ],
      mistake: 'Doblar los codos y encoger los hombros en lugar de juntar las escápulas.',
    },
    33: {
      name: 'Jalón a la cara',
      steps: [
        'Ancla la banda en una puerta a la altura de la cara y sujeta un asa en cada mano, palmas hacia abajo.',
        'Retrocede hasta tensar la banda, con los brazos estirados al frente.',
        'Tira de las asas hacia la cara, codos altos, hasta que las manos queden junto a las orejas.',
        'Vuelve despacio.',
      ],
      mistake: 'Dejar caer los codos por debajo de los hombros.',
    },
    35: {
      name: 'Jalón al pecho',
      steps: [
        'Ancla la banda en lo alto de una puerta y arrodíllate de frente, con los brazos arriba sujetando las asas.',
        'Lleva los codos hacia las costillas, bajando y juntando las escápulas.',
        'Deja subir los brazos despacio.',
      ],
      mistake: 'Echarse muy atrás y tirar solo con los brazos.',
    },
    36: {
      name: 'Aperturas de pecho',
      steps: [
        'Ancla la banda detrás de ti a la altura del pecho y sujeta un asa en cada mano, con los brazos abiertos.',
        'Con los codos un poco flexionados, junta las manos delante del pecho.',
        'Abre los brazos despacio hasta notar el estiramiento en el pecho.',
      ],
      mistake: 'Doblar cada vez más los codos hasta convertirlo en un press.',
    },
    37: {
      name: 'Remo a una mano',
      steps: [
        'Colócate con un pie adelantado pisando la banda y apoya la mano libre en la rodilla.',
        'Inclínate con la espalda recta y sujeta el asa con el brazo estirado.',
        'Lleva el codo atrás más allá de las costillas y baja despacio.',
      ],
      mistake: 'Girar el tronco para subir más el asa.',
    },
    38: {
      name: 'Patada de tríceps',
      steps: [
        'Pisa la banda con un pie adelantado e inclínate con la espalda recta, sujetando un asa.',
        'Pega el brazo al costado con el codo a 90 grados.',
        'Estira el brazo hacia atrás hasta alinearlo con el cuerpo y flexiónalo despacio.',
      ],
      mistake: 'Balancear el brazo en vez de mantenerlo quieto.',
    },
    39: {
      name: 'Aperturas inversas',
      steps: [
        'Pisa la banda e inclínate con la espalda recta, sujetando las asas o la banda.',
        'Con los codos un poco flexionados, abre los brazos hacia los lados hasta la altura de los hombros.',
        'Junta las escápulas y baja despacio.',
      ],
      mistake: 'Subir los brazos de golpe, con impulso.',
    },
    41: {
      name: 'Flexiones con banda',
      steps: [
        'Pasa la banda por la parte alta de la espalda y sujeta sus extremos o las asas bajo las manos.',
        'Colócate en plancha alta con las manos algo más abiertas que los hombros; apoya las rodillas si hace falta.',
        'Baja el pecho hacia el suelo y vuelve a subir empujando contra la banda.',
      ],
      mistake: 'Dejar caer la cadera hacia el suelo.',
    },
    42: {
      name: 'Rotación externa',
      steps: [
        'Ancla la banda a tu lado a la altura del codo, o sujeta una banda circular con ambas manos a la cintura.',
        'Flexiona el codo que trabaja a 90 grados y mantenlo pegado al costado.',
        'Gira el antebrazo hacia fuera, con la otra mano quieta, y vuelve despacio.',
      ],
      mistake: 'Separar el codo del costado.',
    },
    43: {
      name: 'Jalón de tríceps',
      steps: [
        'Ancla la banda en lo alto de una puerta y sujeta las asas con los codos flexionados junto al cuerpo.',
        'Empuja las asas hacia abajo hasta estirar los brazos.',
        'Deja subir los antebrazos despacio sin mover los codos.',
      ],
      mistake: 'Adelantar los codos y separarlos del cuerpo.',
    },

    // Core
    47: {
      name: 'Press Pallof',
      steps: [
        'Ancla la banda a tu lado a la altura del pecho y sujeta el asa con ambas manos contra el pecho.',
        'Sepárate hasta tensar la banda, con los pies a la anchura de la cadera y las rodillas sueltas.',
        'Empuja las manos al frente, aguanta un momento y llévalas de nuevo al pecho.',
      ],
      mistake: 'Dejar que la banda te gire el tronco hacia la puerta.',
    },
    48: {
      name: 'Leñador',
      steps: [
        'Ancla la banda arriba, a tu lado, y sujeta el asa con ambas manos por encima del hombro.',
        'Tira en diagonal hacia abajo, cruzando el cuerpo hacia la cadera contraria y girando el tronco.',
        'Pivota sobre el pie de atrás y vuelve despacio por la misma línea.',
      ],
      mistake: 'Tirar solo con los brazos sin girar el tronco.',
    },
    49: {
      name: 'Crunch arrodillado',
      steps: [
        'Ancla la banda en lo alto de una puerta, arrodíllate de frente y sujeta las asas junto a la cabeza.',
        'Enrolla el tronco llevando las costillas hacia la cadera y los codos hacia las rodillas.',
        'Mantén la cadera quieta y vuelve despacio.',
      ],
      mistake: 'Sentarse hacia atrás con la cadera en lugar de enrollar la columna.',
    },
    50: {
      name: 'Bicho muerto',
      steps: [
        'Ancla la banda abajo, detrás de la cabeza, y túmbate boca arriba con los brazos hacia el techo y las asas en las manos.',
        'Sube las rodillas por encima de la cadera y pega la zona lumbar al suelo.',
        'Estira despacio una pierna y lleva el brazo contrario por encima de la cabeza; vuelve y cambia.',
      ],
      mistake: 'Despegar la zona lumbar del suelo.',
    },
    51: {
      name: 'Abdominales bicicleta',
      steps: [
        'Túmbate boca arriba con la banda en los pies, las manos tras la cabeza y los hombros despegados.',
        'Lleva una rodilla al pecho mientras estiras la otra pierna contra la banda.',
        'Gira el codo contrario hacia la rodilla flexionada y alterna a ritmo constante.',
      ],
      mistake: 'Tirar del cuello con las manos.',
    },
    52: {
      name: 'Giro ruso',
      steps: [
        'Siéntate con las rodillas flexionadas, la banda en los pies y las asas juntas ante el pecho.',
        'Échate un poco atrás con la espalda recta; levanta los pies si puedes.',
        'Gira el tronco de un lado a otro llevando las manos hacia cada cadera.',
      ],
      mistake: 'Redondear la espalda y mover solo los brazos.',
    },
    53: {
      name: 'Plancha con saltos',
      steps: [
        'Colócate en plancha alta con la banda en los tobillos y las manos bajo los hombros.',
        'Abre los pies de un salto contra la banda y vuelve a juntarlos.',
        'Mantén la cadera nivelada y el abdomen firme todo el tiempo.',
      ],
      mistake: 'Subir la cadera o dejarla caer.',
    },
    54: {
      name: 'Escalador',
      steps: [
        'Colócate en plancha alta con la banda alrededor de la mitad de los pies.',
        'Lleva una rodilla hacia el pecho contra la banda y cambia de pierna rápido.',
        'Mantén los hombros sobre las manos y la cadera baja.',
      ],
      mistake: 'Hacer botar la cadera arriba y abajo.',
    },
    55: {
      name: 'Bird dog',
      steps: [
        'Colócate a cuatro patas con la banda sobre las rodillas y las manos bajo los hombros.',
        'Estira una pierna atrás contra la banda y el brazo contrario al frente.',
        'Aguanta un instante con la espalda nivelada y vuelve con control.',
      ],
      mistake: 'Subir demasiado la pierna y arquear la zona lumbar.',
    },
    56: {
      name: 'Plancha lateral con elevación de pierna',
      steps: [
        'Túmbate de lado con la banda en los tobillos y el codo bajo el hombro.',
        'Eleva la cadera hasta que el cuerpo forme una línea recta.',
        'Sube la pierna de arriba contra la banda y bájala con control.',
      ],
      mistake: 'Dejar que la cadera se hunda hacia el suelo.',
    },

    // Full body and cardio
    61: {
      name: 'Sentadilla con press',
      steps: [
        'Pisa la banda con los pies a la anchura de la cadera y las asas o la banda en los hombros.',
        'Baja a una sentadilla con el pecho alto.',
        'Al subir, empuja las manos por encima de la cabeza en un solo movimiento.',
        'Vuelve a llevar las manos a los hombros al bajar de nuevo.',
      ],
      mistake: 'Empujar con los brazos antes de que trabajen las piernas.',
    },
    62: {
      name: 'Peso muerto con remo',
      steps: [
        'Pisa la banda con los pies a la anchura de la cadera y sujeta las asas o la banda.',
        'Inclínate desde la cadera con la espalda recta y baja las manos hacia las espinillas.',
        'Sin subir, rema llevando los codos atrás y estira de nuevo los brazos.',
        'Empuja la cadera hacia delante para subir.',
      ],
      mistake: 'Redondear la espalda durante el remo.',
    },
    63: {
      name: 'Saltos de tijera con banda',
      steps: [
        'Ponte de pie con la banda sobre las rodillas, pies juntos y brazos a los lados.',
        'Abre los pies de un salto contra la banda mientras subes los brazos por encima de la cabeza.',
        'Vuelve de un salto a la posición inicial y aterriza con suavidad.',
      ],
      mistake: 'Aterrizar con las piernas rígidas.',
    },
    64: {
      name: 'Salto de patinador',
      steps: [
        'Ponte de pie con la banda en los tobillos y las rodillas un poco flexionadas.',
        'Salta hacia un lado sobre un pie y cruza la otra pierna por detrás.',
        'Aterriza con suavidad y salta de vuelta hacia el otro lado.',
      ],
      mistake: 'Aterrizar con la rodilla rígida y dejar que se vaya hacia dentro.',
    },
    65: {
      name: 'Zancada con curl de bíceps',
      steps: [
        'Colócate con un pie adelantado pisando la banda y un asa en cada mano.',
        'Baja a una zancada hasta que las dos rodillas formen unos 90 grados.',
        'Sube las asas a los hombros, bájalas y vuelve arriba empujando con el pie delantero.',
      ],
      mistake: 'Hacer el curl con prisa e inclinar el tronco hacia delante.',
    },
    66: {
      name: 'Sentadilla con salto',
      steps: [
        'Ponte de pie con la banda sobre las rodillas y los pies a la anchura de los hombros.',
        'Baja a una sentadilla empujando las rodillas hacia fuera contra la banda.',
        'Salta con fuerza y aterriza con suavidad de nuevo en sentadilla.',
      ],
      mistake: 'Aterrizar con las rodillas hacia dentro.',
    },
    69: {
      name: 'Zancada lateral',
      steps: [
        'Ponte una banda circular sobre las rodillas, o pisa la banda con un pie y lleva las asas a los hombros.',
        'Da un paso largo hacia un lado con el otro pie y lleva la cadera atrás sobre él.',
        'Mantén la otra pierna estirada y empuja con la flexionada para volver.',
      ],
      mistake: 'Dejar que la rodilla flexionada se vaya hacia dentro.',
    },
    70: {
      name: 'Empuje de cadera con banda',
      steps: [
        'Apoya la parte alta de la espalda en un banco o un sofá, pies en el suelo y banda sobre las rodillas.',
        'Empuja las rodillas hacia fuera y sube la cadera hasta alinear hombros y rodillas.',
        'Aprieta los glúteos arriba y baja despacio.',
      ],
      mistake: 'Empujar con las puntas de los pies en lugar de con los talones.',
    },
    73: {
      name: 'Sentadilla con remo',
      steps: [
        'Ancla la banda en una puerta a la altura del pecho y ponte de frente, con las asas en las manos y los brazos estirados.',
        'Retrocede hasta tensar la banda y baja a una sentadilla.',
        'Abajo, rema llevando las asas a las costillas; después estira los brazos y sube.',
      ],
      mistake: 'Redondear la espalda en la parte baja de la sentadilla.',
    },
  },

  workouts: {
    1: { title: 'Cuerpo completo intenso' },
    2: { title: 'Tren inferior esculpido' },
    3: { title: 'Fuerza de tren superior' },
    4: { title: 'Abdomen de acero' },
  },

  challenges: {
    1: { title: 'Reto de cuerpo completo de 30 días' },
    2: { title: '30 días de tren inferior y glúteos' },
    3: { title: 'Reto de tren superior de 30 días' },
    4: { title: 'Reto de abdomen de 30 días' },
    5: { title: 'Reto para principiantes de 30 días' },
    6: { title: 'Quema grasa en 30 días' },
    7: { title: 'Reto de glúteos de 30 días' },
    8: { title: 'Transformación total en 70 días' },
  },
};
