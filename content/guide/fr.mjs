// The exercise guide in French, in "tu" as the app speaks elsewhere. Typography as French
// print has it: a narrow no-break space (U+202F) before ! ? : and ;, and typographic
// apostrophes.

export default {
  muscles: {
    quads: 'Quadriceps',
    glutes: 'Fessiers',
    gluteMed: 'Moyen fessier',
    hamstrings: 'Ischio-jambiers',
    adductors: 'Adducteurs',
    calves: 'Mollets',
    hipFlexors: 'Fléchisseurs de la hanche',
    lowerBack: 'Lombaires',
    core: 'Sangle abdominale',
    deepCore: 'Transverse',
    abs: 'Abdominaux',
    obliques: 'Obliques',
    lats: 'Grand dorsal',
    upperBack: 'Haut du dos',
    traps: 'Trapèzes',
    chest: 'Pectoraux',
    shoulders: 'Épaules',
    frontDelts: 'Deltoïdes antérieurs',
    rearDelts: 'Deltoïdes postérieurs',
    rotatorCuff: 'Coiffe des rotateurs',
    biceps: 'Biceps',
    triceps: 'Triceps',
    forearms: 'Avant-bras',
  },

  exercises: {
    // Lower body
    2: {
      name: 'Squat avec élastique',
      steps: [
        'Debout sur l’élastique, pieds à largeur de hanches, poignées aux épaules, ou mini-bande au-dessus des genoux.',
        'Recule les hanches et plie les genoux jusqu’à ce que les cuisses soient presque parallèles au sol.',
        'Garde la poitrine haute et pousse les genoux vers l’extérieur contre l’élastique.',
        'Pousse dans les talons pour te redresser.',
      ],
      mistake: 'Laisser les genoux rentrer vers l’intérieur en remontant.',
    },
    3: {
      name: 'Pont fessier',
      steps: [
        'Allonge-toi sur le dos, genoux pliés, pieds à plat, mini-bande juste au-dessus des genoux.',
        'Écarte les genoux contre l’élastique et monte le bassin jusqu’à aligner épaules, hanches et genoux.',
        'Serre les fessiers en haut, puis redescends lentement.',
      ],
      mistake: 'Cambrer le bas du dos au lieu de pousser avec les fessiers.',
    },
    4: {
      name: 'Coquillage',
      steps: [
        'Allonge-toi sur le côté, mini-bande au-dessus des genoux, hanches et genoux fléchis, talons joints.',
        'Sans décoller les pieds, ouvre le genou du dessus le plus loin possible.',
        'Referme lentement, les hanches bien alignées l’une au-dessus de l’autre.',
      ],
      mistake: 'Basculer la hanche du dessus vers l’arrière pour ouvrir davantage.',
    },
    5: {
      name: 'Marche latérale avec élastique',
      steps: [
        'Place la mini-bande au-dessus des genoux ou aux chevilles et descends en quart de squat.',
        'Fais un pas de côté, puis ramène l’autre pied sans relâcher la tension.',
        'Enchaîne plusieurs pas dans un sens, puis reviens dans l’autre.',
      ],
      mistake: 'Se redresser et rapprocher les pieds entre chaque pas.',
    },
    6: {
      name: 'Marche du monstre',
      steps: [
        'Place la mini-bande au-dessus des genoux ou aux chevilles, pieds à largeur de hanches, genoux fléchis.',
        'Avance en diagonale, un pied après l’autre, en gardant l’élastique tendu.',
        'Fais quelques pas en avant, puis reviens à reculons de la même façon.',
      ],
      mistake: 'Laisser les genoux rentrer, si bien que l’élastique se relâche.',
    },
    7: {
      name: 'Kick arrière à quatre pattes',
      steps: [
        'À quatre pattes, mini-bande au-dessus des genoux, mains sous les épaules, genoux sous les hanches.',
        'Garde le genou plié à 90° et pousse un pied vers le plafond.',
        'Serre le fessier en haut, puis redescends sans poser le genou.',
      ],
      mistake: 'Cambrer le bas du dos pour monter la jambe plus haut.',
    },
    8: {
      name: 'Abduction de hanche à quatre pattes',
      steps: [
        'À quatre pattes, mini-bande juste au-dessus des genoux, mains sous les épaules.',
        'Genou plié, monte une jambe sur le côté jusqu’à hauteur de hanche.',
        'Marque une courte pause, puis redescends en contrôlant.',
      ],
      mistake: 'Déplacer le poids du corps et basculer le bassin au lieu de lever la jambe.',
    },
    9: {
      name: 'Abduction de hanche debout',
      steps: [
        'Debout, mini-bande aux chevilles, tiens-toi à un mur ou à une chaise pour l’équilibre.',
        'Monte une jambe tendue sur le côté, pointe de pied vers l’avant.',
        'Redescends lentement sans relâcher l’élastique, le buste immobile.',
      ],
      mistake: 'Pencher le buste de l’autre côté pour lever la jambe plus haut.',
    },
    10: {
      name: 'Soulevé de terre avec élastique',
      steps: [
        'Debout sur l’élastique, pieds à largeur de hanches, poignées ou élastique en mains.',
        'Recule les hanches, fléchis un peu les genoux et descends les mains vers les tibias, dos plat.',
        'Pousse les hanches vers l’avant pour te redresser et serre les fessiers en haut.',
      ],
      mistake: 'Arrondir le dos en descendant les mains.',
    },
    11: {
      name: 'Fente arrière',
      steps: [
        'Place un pied sur l’élastique, une poignée dans chaque main le long du corps.',
        'Recule l’autre pied et descends jusqu’à ce que les deux genoux soient à 90° environ.',
        'Pousse dans le talon avant pour revenir debout.',
      ],
      mistake: 'Laisser le genou avant rentrer vers l’intérieur.',
    },
    12: {
      name: 'Squat fendu',
      steps: [
        'Mets-toi en grande fente, pied avant sur l’élastique.',
        'Tiens les poignées ou l’élastique à hauteur des épaules.',
        'Plie les deux genoux et descends le genou arrière vers le sol.',
        'Remonte en poussant dans le pied avant, sans bouger les pieds.',
      ],
      mistake: 'Décoller le talon avant du sol.',
    },
    13: {
      name: 'Squat sumo',
      steps: [
        'Pieds larges et pointes vers l’extérieur, debout sur l’élastique à poignées, ou mini-bande au-dessus des genoux.',
        'Descends le bassin à la verticale en ouvrant les genoux dans l’axe des pieds.',
        'Garde la poitrine haute et pousse dans les talons pour remonter.',
      ],
      mistake: 'Laisser les genoux se refermer vers l’intérieur.',
    },
    14: {
      name: 'Good morning',
      steps: [
        'Debout sur l’élastique, pieds à largeur de hanches, poignées aux épaules ou élastique derrière la nuque.',
        'Genoux souples et dos plat, bascule le buste vers l’avant jusqu’à l’horizontale ou presque.',
        'Serre les fessiers pour te redresser.',
      ],
      mistake: 'Arrondir le dos au lieu de basculer depuis les hanches.',
    },
    15: {
      name: 'Kickback debout',
      steps: [
        'Debout, mini-bande aux chevilles, tiens-toi à un mur ou à une chaise.',
        'Jambe tendue, pousse un pied vers l’arrière contre l’élastique en serrant le fessier.',
        'Reviens lentement sans cambrer le bas du dos.',
      ],
      mistake: 'Se pencher en avant et cambrer pour monter la jambe plus haut.',
    },
    17: {
      name: 'Élévation des mollets',
      steps: [
        'Debout sur l’élastique, pieds à largeur de hanches, poignées le long du corps.',
        'Monte sur la pointe des pieds le plus haut possible.',
        'Marque une pause en haut, puis redescends lentement les talons.',
      ],
      mistake: 'Rebondir vite au lieu de contrôler la descente.',
    },
    18: {
      name: 'Leg curl allongé',
      steps: [
        'Allonge-toi sur le ventre, mini-bande aux chevilles, jambes tendues.',
        'Garde une jambe au sol et ramène le talon de l’autre vers les fessiers.',
        'Redescends lentement jusqu’à tendre la jambe.',
      ],
      mistake: 'Décoller les hanches du sol quand le talon monte.',
    },
    20: {
      name: 'Pont fessier sur une jambe',
      steps: [
        'Allonge-toi sur le dos, genoux pliés, pieds à plat, mini-bande au-dessus des genoux.',
        'Décolle un pied du sol et pousse dans le talon de l’autre.',
        'Monte le bassin jusqu’à ce qu’il soit bien horizontal, puis redescends lentement.',
      ],
      mistake: 'Laisser tomber la hanche du côté de la jambe levée.',
    },
    22: {
      name: 'Soulevé de terre roumain',
      steps: [
        'Debout sur l’élastique, pieds à largeur de hanches, poignées ou élastique devant les cuisses.',
        'Genoux souples, recule les hanches et descends les mains jusqu’à mi-tibia, dos plat.',
        'Serre les fessiers et pousse les hanches vers l’avant pour te redresser.',
      ],
      mistake: 'Plier tellement les genoux que l’exercice devient un squat.',
    },

    // Upper body
    24: {
      name: 'Rowing assis',
      steps: [
        'Assieds-toi jambes tendues, l’élastique passé sous la plante des pieds.',
        'Poignées ou élastique en mains, dos droit, tire les coudes vers l’arrière près du corps.',
        'Serre les omoplates, puis tends les bras lentement.',
      ],
      mistake: 'Se pencher en arrière et enrouler les épaules au lieu de tirer avec le dos.',
    },
    25: {
      name: 'Rowing buste penché',
      steps: [
        'Debout sur l’élastique, pieds à largeur de hanches, poignées ou élastique en mains.',
        'Penche le buste à 45° environ, dos plat et genoux souples.',
        'Tire les coudes vers les hanches, puis redescends en contrôlant.',
      ],
      mistake: 'Arrondir le dos ou se redresser en tirant.',
    },
    26: {
      name: 'Développé pectoraux debout',
      steps: [
        'Fixe l’élastique dans une porte à hauteur de poitrine et tourne-lui le dos, une poignée par main.',
        'Fais un pas en avant, coudes pliés, mains de chaque côté de la poitrine.',
        'Pousse les poignées droit devant jusqu’à tendre les bras, puis reviens lentement.',
      ],
      mistake: 'Monter les coudes à hauteur d’épaules.',
    },
    27: {
      name: 'Développé épaules',
      steps: [
        'Debout sur l’élastique, pieds à largeur de hanches, poignées ou élastique à hauteur d’épaules.',
        'Gaine le ventre et pousse vers le haut jusqu’à tendre les bras.',
        'Redescends lentement aux épaules.',
      ],
      mistake: 'Cambrer le bas du dos en poussant.',
    },
    28: {
      name: 'Curl biceps',
      steps: [
        'Debout sur l’élastique, poignées ou élastique en mains, paumes vers l’avant.',
        'Coudes collés au corps, monte les mains jusqu’aux épaules.',
        'Redescends lentement jusqu’à tendre les bras.',
      ],
      mistake: 'Balancer le corps pour monter l’élastique.',
    },
    29: {
      name: 'Extension triceps au-dessus de la tête',
      steps: [
        'En fente, pose le pied arrière sur l’élastique.',
        'Tiens les poignées ou l’élastique derrière la tête, coudes vers le haut.',
        'Tends les bras au-dessus de la tête, puis plie lentement les coudes.',
      ],
      mistake: 'Écarter les coudes sur les côtés.',
    },
    30: {
      name: 'Élévations latérales',
      steps: [
        'Debout sur l’élastique, pieds à largeur de hanches, une poignée ou un côté de l’élastique par main.',
        'Coudes légèrement fléchis, monte les bras sur les côtés jusqu’à hauteur d’épaules.',
        'Redescends lentement, épaules basses.',
      ],
      mistake: 'Hausser les épaules vers les oreilles.',
    },
    32: {
      name: 'Écartement de l’élastique',
      steps: [
        'Tiens l’élastique devant toi à hauteur d’épaules, bras tendus, mains à largeur d’épaules.',
        'Écarte les mains sur les côtés jusqu’à ce que l’élastique touche la poitrine.',
        'Serre les omoplates, puis reviens lentement.',
      ],
      mistake: 'Plier les coudes et hausser les épaules au lieu de serrer les omoplates.',
    },
    33: {
      name: 'Face pull',
      steps: [
        'Fixe l’élastique dans une porte à hauteur du visage, une poignée par main, paumes vers le bas.',
        'Recule jusqu’à tendre l’élastique, bras tendus devant toi.',
        'Tire les poignées vers le visage, coudes hauts, jusqu’à amener les mains près des oreilles.',
        'Reviens lentement.',
      ],
      mistake: 'Laisser les coudes descendre sous la ligne des épaules.',
    },
    35: {
      name: 'Tirage vertical',
      steps: [
        'Fixe l’élastique en haut d’une porte et mets-toi à genoux face à elle, bras tendus, poignées en mains.',
        'Tire les coudes vers les côtes en abaissant et serrant les omoplates.',
        'Laisse remonter les bras lentement.',
      ],
      mistake: 'Se pencher loin en arrière et tirer seulement avec les bras.',
    },
    36: {
      name: 'Écarté pectoraux',
      steps: [
        'Fixe l’élastique derrière toi à hauteur de poitrine, une poignée par main, bras grands ouverts.',
        'Coudes légèrement fléchis, rapproche les mains devant la poitrine.',
        'Ouvre lentement les bras jusqu’à sentir l’étirement des pectoraux.',
      ],
      mistake: 'Plier de plus en plus les coudes, si bien que l’écarté devient un développé.',
    },
    37: {
      name: 'Rowing à un bras',
      steps: [
        'En fente, pied avant sur l’élastique, pose la main libre sur le genou.',
        'Penche-toi dos plat, poignée en main, bras tendu.',
        'Tire le coude vers l’arrière au-delà des côtes, puis redescends lentement.',
      ],
      mistake: 'Tourner le buste pour tirer la poignée plus haut.',
    },
    38: {
      name: 'Kickback triceps',
      steps: [
        'En fente sur l’élastique, penche-toi dos plat, une poignée en main.',
        'Garde le bras collé au corps, coude plié à 90°.',
        'Tends le bras vers l’arrière dans l’alignement du corps, puis replie-le lentement.',
      ],
      mistake: 'Laisser le bras se balancer au lieu de le garder immobile.',
    },
    39: {
      name: 'Oiseau',
      steps: [
        'Debout sur l’élastique, penche-toi dos plat, poignées ou élastique en mains.',
        'Coudes légèrement fléchis, ouvre les bras sur les côtés jusqu’à hauteur d’épaules.',
        'Serre les omoplates, puis redescends lentement.',
      ],
      mistake: 'Lancer les bras avec de l’élan.',
    },
    41: {
      name: 'Pompes avec élastique',
      steps: [
        'Passe l’élastique sur le haut du dos et bloque ses extrémités ou les poignées sous tes mains.',
        'En planche bras tendus, mains un peu plus larges que les épaules, genoux au sol si besoin.',
        'Descends la poitrine vers le sol, puis repousse contre l’élastique.',
      ],
      mistake: 'Laisser le bassin s’affaisser vers le sol.',
    },
    42: {
      name: 'Rotation externe',
      steps: [
        'Fixe l’élastique à côté de toi à hauteur de coude, ou tiens une mini-bande à deux mains à la taille.',
        'Plie le coude qui travaille à 90° et garde-le collé au corps.',
        'Tourne l’avant-bras vers l’extérieur, l’autre main immobile, puis reviens lentement.',
      ],
      mistake: 'Décoller le coude du corps.',
    },
    43: {
      name: 'Extension triceps vers le bas',
      steps: [
        'Fixe l’élastique en haut d’une porte, poignées en mains, coudes pliés le long du corps.',
        'Pousse les poignées vers le bas jusqu’à tendre les bras.',
        'Laisse remonter les avant-bras lentement sans bouger les coudes.',
      ],
      mistake: 'Avancer les coudes et les décoller du corps.',
    },

    // Core
    47: {
      name: 'Pallof press',
      steps: [
        'Fixe l’élastique à côté de toi à hauteur de poitrine et tiens la poignée à deux mains contre le sternum.',
        'Écarte-toi jusqu’à tendre l’élastique, pieds à largeur de hanches, genoux souples.',
        'Tends les bras devant toi, tiens un instant, puis ramène les mains à la poitrine.',
      ],
      mistake: 'Laisser l’élastique faire pivoter le buste vers la porte.',
    },
    48: {
      name: 'Bûcheron',
      steps: [
        'Fixe l’élastique en hauteur à côté de toi, poignée à deux mains au-dessus de l’épaule.',
        'Tire en diagonale vers la hanche opposée en faisant pivoter le buste.',
        'Pivote sur le pied arrière, puis reviens lentement sur la même ligne.',
      ],
      mistake: 'Tirer seulement avec les bras sans tourner le buste.',
    },
    49: {
      name: 'Crunch à genoux',
      steps: [
        'Fixe l’élastique en haut d’une porte, mets-toi à genoux face à elle, poignées près de la tête.',
        'Enroule le buste en rapprochant les côtes du bassin et les coudes des genoux.',
        'Garde les hanches immobiles et remonte lentement.',
      ],
      mistake: 'S’asseoir sur les talons au lieu d’enrouler la colonne.',
    },
    50: {
      name: 'Dead bug',
      steps: [
        'Fixe l’élastique en bas, derrière ta tête, et allonge-toi sur le dos, bras tendus vers le plafond, poignées en mains.',
        'Monte les genoux au-dessus des hanches et plaque le bas du dos au sol.',
        'Tends lentement une jambe et descends le bras opposé derrière la tête, puis change.',
      ],
      mistake: 'Laisser le bas du dos se décoller du sol.',
    },
    51: {
      name: 'Crunch vélo',
      steps: [
        'Sur le dos, mini-bande autour des pieds, mains derrière la tête, épaules décollées.',
        'Ramène un genou vers toi en tendant l’autre jambe contre l’élastique.',
        'Tourne le coude opposé vers le genou plié, puis alterne à rythme régulier.',
      ],
      mistake: 'Tirer sur la nuque avec les mains.',
    },
    52: {
      name: 'Torsion russe',
      steps: [
        'Assieds-toi genoux pliés, élastique sous les pieds, poignées réunies devant la poitrine.',
        'Penche-toi un peu en arrière, dos droit, et décolle les pieds si tu peux.',
        'Tourne le buste d’un côté à l’autre en amenant les mains vers chaque hanche.',
      ],
      mistake: 'Arrondir le dos et ne bouger que les bras.',
    },
    53: {
      name: 'Planche avec écarts sautés',
      steps: [
        'En planche bras tendus, mini-bande aux chevilles, mains sous les épaules.',
        'Écarte les pieds d’un saut contre l’élastique, puis ramène-les.',
        'Garde le bassin stable et le ventre gainé tout du long.',
      ],
      mistake: 'Monter les fesses ou laisser le bassin s’affaisser.',
    },
    54: {
      name: 'Grimpeur',
      steps: [
        'En planche bras tendus, mini-bande autour du milieu des pieds.',
        'Ramène un genou vers la poitrine contre l’élastique, puis change vite de jambe.',
        'Garde les épaules au-dessus des mains et le bassin bas.',
      ],
      mistake: 'Faire rebondir le bassin de haut en bas.',
    },
    55: {
      name: 'Bird dog',
      steps: [
        'À quatre pattes, mini-bande au-dessus des genoux, mains sous les épaules.',
        'Tends une jambe vers l’arrière contre l’élastique et le bras opposé vers l’avant.',
        'Tiens un instant, dos bien horizontal, puis reviens en contrôlant.',
      ],
      mistake: 'Monter la jambe trop haut et cambrer le bas du dos.',
    },
    56: {
      name: 'Gainage latéral avec levée de jambe',
      steps: [
        'Allonge-toi sur le côté, mini-bande aux chevilles, coude sous l’épaule.',
        'Décolle les hanches pour que le corps forme une ligne droite.',
        'Monte la jambe du dessus contre l’élastique, puis redescends en contrôlant.',
      ],
      mistake: 'Laisser les hanches s’affaisser vers le sol.',
    },

    // Full body and cardio
    61: {
      name: 'Squat et développé',
      steps: [
        'Debout sur l’élastique, pieds à largeur de hanches, poignées ou élastique aux épaules.',
        'Descends en squat, poitrine haute.',
        'En remontant, pousse les mains au-dessus de la tête d’un seul mouvement fluide.',
        'Ramène les mains aux épaules en redescendant.',
      ],
      mistake: 'Pousser avec les bras avant que les jambes aient fait le travail.',
    },
    62: {
      name: 'Soulevé de terre et rowing',
      steps: [
        'Debout sur l’élastique, pieds à largeur de hanches, poignées ou élastique en mains.',
        'Bascule depuis les hanches, dos plat, et descends les mains vers les tibias.',
        'Sans te redresser, tire les coudes vers l’arrière, puis tends les bras.',
        'Pousse les hanches vers l’avant pour te redresser.',
      ],
      mistake: 'Arrondir le dos pendant le rowing.',
    },
    63: {
      name: 'Jumping jack avec élastique',
      steps: [
        'Debout, mini-bande au-dessus des genoux, pieds joints, bras le long du corps.',
        'Écarte les pieds d’un saut contre l’élastique en levant les bras au-dessus de la tête.',
        'Reviens d’un saut à la position de départ et réceptionne-toi en douceur.',
      ],
      mistake: 'Se réceptionner jambes tendues.',
    },
    64: {
      name: 'Saut du patineur',
      steps: [
        'Debout, mini-bande aux chevilles, genoux légèrement fléchis.',
        'Saute de côté sur un pied et croise l’autre jambe derrière.',
        'Réceptionne-toi en douceur, puis repars de l’autre côté.',
      ],
      mistake: 'Se réceptionner le genou raide, qui rentre alors vers l’intérieur.',
    },
    65: {
      name: 'Fente avec curl biceps',
      steps: [
        'En fente, pied avant sur l’élastique, une poignée dans chaque main.',
        'Descends jusqu’à ce que les deux genoux soient à 90° environ.',
        'Monte les poignées aux épaules, redescends-les, puis remonte en poussant dans le pied avant.',
      ],
      mistake: 'Bâcler le curl et pencher le buste vers l’avant.',
    },
    66: {
      name: 'Squat sauté',
      steps: [
        'Debout, mini-bande au-dessus des genoux, pieds à largeur d’épaules.',
        'Descends en squat en poussant les genoux vers l’extérieur.',
        'Saute de façon explosive et réceptionne-toi en douceur en squat.',
      ],
      mistake: 'Se réceptionner avec les genoux qui rentrent vers l’intérieur.',
    },
    69: {
      name: 'Fente latérale',
      steps: [
        'Mini-bande au-dessus des genoux, ou un pied sur l’élastique, poignées aux épaules.',
        'Fais un grand pas de côté avec l’autre pied et pousse les hanches en arrière en pliant cette jambe.',
        'Garde l’autre jambe tendue, puis pousse sur la jambe pliée pour revenir.',
      ],
      mistake: 'Laisser le genou plié rentrer vers l’intérieur.',
    },
    70: {
      name: 'Hip thrust avec élastique',
      steps: [
        'Haut du dos contre un banc ou un canapé, pieds à plat, mini-bande au-dessus des genoux.',
        'Écarte les genoux et monte le bassin jusqu’à aligner épaules, hanches et genoux.',
        'Serre les fessiers en haut, puis redescends lentement.',
      ],
      mistake: 'Pousser sur la pointe des pieds au lieu des talons.',
    },
    73: {
      name: 'Squat et rowing',
      steps: [
        'Fixe l’élastique dans une porte à hauteur de poitrine, face à elle, poignées en mains, bras tendus.',
        'Recule jusqu’à tendre l’élastique, puis descends en squat.',
        'En bas, tire les poignées vers les côtes, puis tends les bras et redresse-toi.',
      ],
      mistake: 'Arrondir le dos en bas du squat.',
    },
  },

  workouts: {
    1: { title: 'Corps entier en feu' },
    2: { title: 'Bas du corps sculpté' },
    3: { title: 'Force du haut du corps' },
    4: { title: 'Abdos en béton' },
  },

  challenges: {
    1: { title: 'Défi 30 jours corps complet' },
    2: { title: 'Bas du corps et fessiers en 30 jours' },
    3: { title: 'Défi 30 jours haut du corps' },
    4: { title: 'Défi 30 jours abdos' },
    5: { title: 'Défi 30 jours débutant' },
    6: { title: 'Brûle-graisse 30 jours' },
    7: { title: 'Défi 30 jours fessiers' },
    8: { title: 'Transformation totale en 70 jours' },
  },
};
