// The exercise guide in Portuguese, written to read well in Portugal and in Brazil: the
// imperative as both use it in instructions ("Deite-se", "Mantenha"), and words both know
// ("elástico", "alças", "quadril", "escápulas").

export default {
  muscles: {
    quads: 'Quadríceps',
    glutes: 'Glúteos',
    gluteMed: 'Glúteo médio',
    hamstrings: 'Isquiotibiais',
    adductors: 'Adutores',
    calves: 'Panturrilhas',
    hipFlexors: 'Flexores do quadril',
    lowerBack: 'Lombar',
    core: 'Core',
    deepCore: 'Abdominais profundos',
    abs: 'Abdominais',
    obliques: 'Oblíquos',
    lats: 'Dorsais',
    upperBack: 'Parte superior das costas',
    traps: 'Trapézio',
    chest: 'Peitoral',
    shoulders: 'Ombros',
    frontDelts: 'Deltoide anterior',
    rearDelts: 'Deltoide posterior',
    rotatorCuff: 'Rotadores do ombro',
    biceps: 'Bíceps',
    triceps: 'Tríceps',
    forearms: 'Antebraços',
  },

  exercises: {
    // Lower body
    2: {
      name: 'Agachamento com elástico',
      steps: [
        'Pise o elástico com os pés alinhados com o quadril e as alças nos ombros, ou ponha uma miniband acima dos joelhos.',
        'Leve o quadril para trás e dobre os joelhos até as coxas ficarem quase paralelas ao chão.',
        'Mantenha o peito erguido e empurre os joelhos para fora contra o elástico.',
        'Suba empurrando o chão com os calcanhares.',
      ],
      mistake: 'Deixar os joelhos caírem para dentro ao subir.',
    },
    3: {
      name: 'Ponte de glúteos',
      steps: [
        'Deite-se de costas, joelhos dobrados, pés apoiados no chão e o elástico acima dos joelhos.',
        'Empurre os joelhos para fora e suba o quadril até alinhar ombros, quadril e joelhos.',
        'Contraia os glúteos no alto e desça devagar.',
      ],
      mistake: 'Arquear a lombar em vez de subir com os glúteos.',
    },
    4: {
      name: 'Concha',
      steps: [
        'Deite-se de lado com o elástico acima dos joelhos, quadril e joelhos dobrados, calcanhares juntos.',
        'Sem afastar os pés, abra o joelho de cima o máximo que conseguir.',
        'Feche devagar, com um lado do quadril bem em cima do outro.',
      ],
      mistake: 'Rodar o quadril para trás para abrir mais o joelho.',
    },
    5: {
      name: 'Passos laterais com elástico',
      steps: [
        'Coloque o elástico acima dos joelhos ou nos tornozelos e desça num quarto de agachamento.',
        'Dê um passo para o lado e traga o outro pé sem deixar o elástico afrouxar.',
        'Dê vários passos para um lado e depois volte para o outro.',
      ],
      mistake: 'Endireitar o corpo e juntar os pés entre um passo e outro.',
    },
    6: {
      name: 'Caminhada do monstro',
      steps: [
        'Coloque o elástico acima dos joelhos ou nos tornozelos, pés alinhados com o quadril, joelhos dobrados.',
        'Dê passos na diagonal, para a frente e para fora, um pé de cada vez, com o elástico sempre esticado.',
        'Avance alguns passos e depois volte de costas da mesma forma.',
      ],
      mistake: 'Deixar os joelhos irem para dentro, fazendo o elástico perder a tensão.',
    },
    7: {
      name: 'Coice de burro',
      steps: [
        'Fique em quatro apoios com o elástico acima dos joelhos, mãos sob os ombros, joelhos sob o quadril.',
        'Mantenha o joelho dobrado a 90 graus e empurre a sola de um pé em direção ao teto.',
        'Contraia o glúteo no alto e desça sem apoiar o joelho no chão.',
      ],
      mistake: 'Arquear a lombar para levantar mais a perna.',
    },
    8: {
      name: 'Abdução de quadril em quatro apoios',
      steps: [
        'Fique em quatro apoios com o elástico logo acima dos joelhos e as mãos sob os ombros.',
        'Com o joelho dobrado, levante uma perna para o lado até ela ficar ao nível do quadril.',
        'Segure um instante e desça de forma controlada.',
      ],
      mistake: 'Deslocar o peso e inclinar o quadril em vez de levantar a perna.',
    },
    9: {
      name: 'Abdução de quadril de pé',
      steps: [
        'Fique de pé com o elástico nos tornozelos; apoie-se numa parede ou cadeira para se equilibrar.',
        'Levante uma perna esticada para o lado, com a ponta do pé para a frente.',
        'Desça devagar, sem perder a tensão e sem mexer o tronco.',
      ],
      mistake: 'Inclinar o tronco para o outro lado para subir mais a perna.',
    },
    10: {
      name: 'Levantamento terra com elástico',
      steps: [
        'Pise o elástico com os pés alinhados com o quadril e segure as alças ou o elástico com as duas mãos.',
        'Leve o quadril para trás, dobre um pouco os joelhos e desça as mãos junto às canelas, costas retas.',
        'Empurre o quadril para a frente para subir e contraia os glúteos no alto.',
      ],
      mistake: 'Arredondar as costas ao descer as mãos.',
    },
    11: {
      name: 'Afundo para trás',
      steps: [
        'Pise o elástico com um pé e segure uma alça em cada mão ao lado do corpo.',
        'Dê um passo atrás com o outro pé e desça até os dois joelhos ficarem a cerca de 90 graus.',
        'Empurre com o calcanhar da frente para voltar à posição inicial.',
      ],
      mistake: 'Deixar o joelho da frente cair para dentro.',
    },
    12: {
      name: 'Afundo estático',
      steps: [
        'Fique com um pé à frente e outro atrás, com o pé da frente sobre o elástico.',
        'Segure as alças ou o elástico ao nível dos ombros.',
        'Dobre os dois joelhos e desça o joelho de trás em direção ao chão.',
        'Suba empurrando com o pé da frente, sem mexer os pés.',
      ],
      mistake: 'Tirar o calcanhar da frente do chão.',
    },
    13: {
      name: 'Agachamento plié',
      steps: [
        'Afaste bem os pés, pontas para fora, sobre o elástico com alças ou com uma miniband acima dos joelhos.',
        'Desça o quadril na vertical, levando os joelhos para fora na direção das pontas dos pés.',
        'Mantenha o peito erguido e suba empurrando com os calcanhares.',
      ],
      mistake: 'Deixar os joelhos fecharem para dentro.',
    },
    14: {
      name: 'Good morning',
      steps: [
        'Pise o elástico com os pés alinhados com o quadril, alças nos ombros ou o elástico atrás da nuca.',
        'Joelhos levemente dobrados e costas retas, incline-se a partir do quadril até o tronco ficar quase paralelo ao chão.',
        'Contraia os glúteos para voltar à posição ereta.',
      ],
      mistake: 'Arredondar as costas em vez de inclinar a partir do quadril.',
    },
    15: {
      name: 'Coice de pé',
      steps: [
        'Fique de pé com o elástico nos tornozelos e apoie-se numa parede ou cadeira.',
        'Com a perna esticada, leve um pé para trás contra o elástico, contraindo o glúteo.',
        'Volte devagar sem arquear a lombar.',
      ],
      mistake: 'Inclinar-se para a frente e arquear as costas para chutar mais alto.',
    },
    17: {
      name: 'Elevação de calcanhares',
      steps: [
        'Pise o elástico com os pés alinhados com o quadril, alças ao lado do corpo.',
        'Suba na ponta dos pés o mais alto que conseguir.',
        'Segure um instante no alto e desça os calcanhares devagar.',
      ],
      mistake: 'Subir e descer depressa, aos saltinhos, em vez de descer os calcanhares devagar.',
    },
    18: {
      name: 'Flexão de joelhos de bruços',
      steps: [
        'Deite-se de bruços com o elástico nos tornozelos e as pernas esticadas.',
        'Mantenha uma perna no chão e leve o calcanhar da outra em direção aos glúteos.',
        'Desça devagar até esticar a perna.',
      ],
      mistake: 'Tirar o quadril do chão quando o calcanhar sobe.',
    },
    20: {
      name: 'Ponte de glúteos com uma perna',
      steps: [
        'Deite-se de costas, joelhos dobrados, pés no chão e o elástico acima dos joelhos.',
        'Tire um pé do chão e empurre com o calcanhar do outro.',
        'Suba o quadril até ficar alinhado e desça devagar.',
      ],
      mistake: 'Deixar cair o quadril do lado da perna levantada.',
    },
    22: {
      name: 'Levantamento terra romeno',
      steps: [
        'Pise o elástico com os pés alinhados com o quadril, alças ou elástico à frente das coxas.',
        'Com os joelhos levemente dobrados, leve o quadril para trás e desça as mãos ao longo das pernas até abaixo dos joelhos.',
        'Contraia os glúteos e empurre o quadril para a frente para subir.',
      ],
      mistake: 'Dobrar tanto os joelhos que o exercício passa a ser um agachamento.',
    },

    // Upper body
    24: {
      name: 'Remada sentada',
      steps: [
        'Sente-se com as pernas esticadas e passe o elástico pela sola dos pés.',
        'Segure as alças ou o elástico, com as costas retas, e puxe os cotovelos para trás junto ao corpo.',
        'Aproxime as escápulas e estique os braços devagar.',
      ],
      mistake: 'Inclinar-se para trás e curvar os ombros em vez de puxar com as costas.',
    },
    25: {
      name: 'Remada curvada',
      steps: [
        'Pise o elástico com os pés alinhados com o quadril e segure as alças ou o elástico.',
        'Incline o tronco uns 45 graus, com as costas retas e os joelhos levemente dobrados.',
        'Puxe os cotovelos para trás em direção ao quadril e desça de forma controlada.',
      ],
      mistake: 'Arredondar as costas ou endireitar-se ao puxar.',
    },
    26: {
      name: 'Supino de pé',
      steps: [
        'Prenda o elástico numa porta ao nível do peito e fique de costas para ela, uma alça em cada mão.',
        'Dê um passo à frente, cotovelos dobrados, mãos ao lado do peito.',
        'Empurre as alças para a frente até esticar os braços e volte devagar.',
      ],
      mistake: 'Subir os cotovelos ao nível dos ombros.',
    },
    27: {
      name: 'Desenvolvimento de ombros',
      steps: [
        'Pise o elástico com os pés alinhados com o quadril, alças ou elástico ao nível dos ombros.',
        'Contraia os abdominais e empurre para cima até esticar os braços.',
        'Desça devagar de volta aos ombros.',
      ],
      mistake: 'Arquear a lombar ao empurrar para cima.',
    },
    28: {
      name: 'Curl de bíceps',
      steps: [
        'Pise o elástico e segure as alças ou o elástico com as palmas para a frente.',
        'Com os cotovelos junto ao corpo, leve as mãos aos ombros.',
        'Desça devagar até esticar os braços.',
      ],
      mistake: 'Balançar o corpo para levantar o elástico.',
    },
    29: {
      name: 'Extensão de tríceps acima da cabeça',
      steps: [
        'Fique com um pé à frente e pise o elástico com o pé de trás.',
        'Segure as alças ou o elástico atrás da cabeça, com os cotovelos para cima.',
        'Estique os braços acima da cabeça e dobre os cotovelos devagar para descer.',
      ],
      mistake: 'Abrir os cotovelos para os lados.',
    },
    30: {
      name: 'Elevação lateral',
      steps: [
        'Pise o elástico com os pés alinhados com o quadril, uma alça ou um lado do elástico em cada mão.',
        'Com os cotovelos levemente dobrados, eleve os braços para os lados até ficarem ao nível dos ombros.',
        'Desça devagar, mantendo os ombros baixos.',
      ],
      mistake: 'Encolher os ombros em direção às orelhas.',
    },
    32: {
      name: 'Abertura com elástico',
      steps: [
        'Segure o elástico à sua frente ao nível dos ombros, braços esticados, mãos alinhadas com os ombros.',
        'Afaste as mãos para os lados, abrindo o elástico até ele tocar o peito.',
        'Aproxime as escápulas e volte devagar.',
      ],
      mistake: 'Dobrar os cotovelos e encolher os ombros em vez de aproximar as escápulas.',
    },
    33: {
      name: 'Face pull',
      steps: [
        'Prenda o elástico numa porta ao nível do rosto e segure uma alça em cada mão, palmas para baixo.',
        'Afaste-se até o elástico ficar esticado, com os braços estendidos à frente.',
        'Puxe as alças em direção ao rosto, cotovelos altos, até as mãos ficarem ao lado das orelhas.',
        'Volte devagar.',
      ],
      mistake: 'Deixar os cotovelos descerem abaixo da linha dos ombros.',
    },
    35: {
      name: 'Puxada alta',
      steps: [
        'Prenda o elástico no alto de uma porta e ajoelhe-se de frente para ela, braços esticados para cima com as alças.',
        'Puxe os cotovelos em direção às costelas, descendo e aproximando as escápulas.',
        'Deixe os braços subirem devagar.',
      ],
      mistake: 'Inclinar-se muito para trás e puxar só com os braços.',
    },
    36: {
      name: 'Crucifixo',
      steps: [
        'Prenda o elástico às suas costas, ao nível do peito, e segure uma alça em cada mão, braços abertos.',
        'Com os cotovelos levemente dobrados, junte as mãos à frente do peito.',
        'Abra os braços devagar até sentir o peitoral alongar.',
      ],
      mistake: 'Dobrar cada vez mais os cotovelos, transformando o movimento num supino.',
    },
    37: {
      name: 'Remada unilateral',
      steps: [
        'Fique com um pé à frente sobre o elástico e apoie a mão livre no joelho.',
        'Incline-se com as costas retas e segure a alça com o braço esticado.',
        'Puxe o cotovelo para trás, passando as costelas, e desça devagar.',
      ],
      mistake: 'Girar o tronco para puxar a alça mais alto.',
    },
    38: {
      name: 'Tríceps coice',
      steps: [
        'Com um pé à frente sobre o elástico, incline-se com as costas retas e segure uma alça.',
        'Mantenha o braço junto ao corpo, com o cotovelo dobrado a 90 graus.',
        'Estique o braço para trás até alinhá-lo com o corpo e dobre-o devagar.',
      ],
      mistake: 'Balançar o braço em vez de mantê-lo parado.',
    },
    39: {
      name: 'Crucifixo invertido',
      steps: [
        'Pise o elástico e incline-se com as costas retas, segurando as alças ou o elástico.',
        'Com os cotovelos levemente dobrados, abra os braços para os lados até ficarem ao nível dos ombros.',
        'Aproxime as escápulas e desça devagar.',
      ],
      mistake: 'Levantar os braços com balanço, aproveitando o impulso.',
    },
    41: {
      name: 'Flexão de braços com elástico',
      steps: [
        'Passe o elástico pela parte de cima das costas e prenda as pontas ou as alças sob as mãos.',
        'Fique em prancha alta, mãos um pouco mais afastadas que os ombros; apoie os joelhos se precisar.',
        'Desça o peito em direção ao chão e volte a subir empurrando contra o elástico.',
      ],
      mistake: 'Deixar o quadril cair em direção ao chão.',
    },
    42: {
      name: 'Rotação externa',
      steps: [
        'Prenda o elástico ao seu lado ao nível do cotovelo, ou segure uma miniband com as duas mãos na cintura.',
        'Dobre o cotovelo que trabalha a 90 graus e mantenha-o junto ao corpo.',
        'Gire o antebraço para fora, com a outra mão parada, e volte devagar.',
      ],
      mistake: 'Afastar o cotovelo do corpo.',
    },
    43: {
      name: 'Extensão de tríceps para baixo',
      steps: [
        'Prenda o elástico no alto de uma porta e segure as alças, cotovelos dobrados junto ao corpo.',
        'Empurre as alças para baixo até esticar os braços.',
        'Deixe os antebraços subirem devagar sem mexer os cotovelos.',
      ],
      mistake: 'Levar os cotovelos para a frente, afastando-os do corpo.',
    },

    // Core
    47: {
      name: 'Pallof press',
      steps: [
        'Prenda o elástico ao seu lado ao nível do peito e segure a alça com as duas mãos junto ao peito.',
        'Afaste-se até o elástico ficar esticado, pés alinhados com o quadril, joelhos soltos.',
        'Empurre as mãos para a frente, segure um instante e traga-as de volta ao peito.',
      ],
      mistake: 'Deixar o elástico girar o tronco em direção à porta.',
    },
    48: {
      name: 'Lenhador',
      steps: [
        'Prenda o elástico no alto, ao seu lado, e segure a alça com as duas mãos acima do ombro.',
        'Puxe na diagonal para baixo, cruzando o corpo em direção ao quadril oposto e girando o tronco.',
        'Gire sobre o pé de trás e volte devagar pela mesma linha.',
      ],
      mistake: 'Puxar só com os braços, sem girar o tronco.',
    },
    49: {
      name: 'Abdominal ajoelhado',
      steps: [
        'Prenda o elástico no alto de uma porta, ajoelhe-se de frente para ela e segure as alças junto à cabeça.',
        'Enrole o tronco levando as costelas em direção ao quadril e os cotovelos aos joelhos.',
        'Mantenha o quadril parado e volte devagar.',
      ],
      mistake: 'Sentar para trás com o quadril em vez de enrolar a coluna.',
    },
    50: {
      name: 'Dead bug',
      steps: [
        'Prenda o elástico num ponto baixo atrás da cabeça e deite-se de costas, braços esticados para cima com as alças.',
        'Leve os joelhos acima do quadril e pressione a lombar contra o chão.',
        'Estique devagar uma perna e leve o braço oposto para trás da cabeça; volte e troque.',
      ],
      mistake: 'Descolar a lombar do chão.',
    },
    51: {
      name: 'Abdominal bicicleta',
      steps: [
        'Deite-se de costas com o elástico nos pés, mãos atrás da cabeça e ombros fora do chão.',
        'Traga um joelho para o peito enquanto estica a outra perna contra o elástico.',
        'Gire o cotovelo oposto em direção ao joelho dobrado e alterne num ritmo constante.',
      ],
      mistake: 'Puxar o pescoço com as mãos.',
    },
    52: {
      name: 'Giro russo',
      steps: [
        'Sente-se com os joelhos dobrados, o elástico nos pés e as alças juntas à frente do peito.',
        'Incline-se um pouco para trás com as costas retas; tire os pés do chão se conseguir.',
        'Gire o tronco de um lado para o outro, levando as mãos em direção a cada lado do quadril.',
      ],
      mistake: 'Arredondar as costas e mexer só os braços.',
    },
    53: {
      name: 'Polichinelo na prancha',
      steps: [
        'Fique em prancha alta com o elástico nos tornozelos e as mãos sob os ombros.',
        'Afaste os pés num salto contra o elástico e volte a juntá-los.',
        'Mantenha o quadril nivelado e os abdominais firmes o tempo todo.',
      ],
      mistake: 'Subir demais o quadril ou deixá-lo cair.',
    },
    54: {
      name: 'Escalador',
      steps: [
        'Fique em prancha alta com o elástico em volta do meio dos pés.',
        'Leve um joelho em direção ao peito contra o elástico e troque de perna rapidamente.',
        'Mantenha os ombros sobre as mãos e o quadril baixo.',
      ],
      mistake: 'Fazer o quadril subir e descer.',
    },
    55: {
      name: 'Perdigueiro',
      steps: [
        'Fique em quatro apoios com o elástico acima dos joelhos e as mãos sob os ombros.',
        'Estique uma perna para trás contra o elástico e o braço oposto para a frente.',
        'Segure um instante com as costas niveladas e volte de forma controlada.',
      ],
      mistake: 'Subir demais a perna e arquear a lombar.',
    },
    56: {
      name: 'Prancha lateral com elevação de perna',
      steps: [
        'Deite-se de lado com o elástico nos tornozelos e o cotovelo sob o ombro.',
        'Suba o quadril até o corpo formar uma linha reta.',
        'Levante a perna de cima contra o elástico e desça-a de forma controlada.',
      ],
      mistake: 'Deixar o quadril afundar em direção ao chão.',
    },

    // Full body and cardio
    61: {
      name: 'Agachamento com desenvolvimento',
      steps: [
        'Pise o elástico com os pés alinhados com o quadril, alças ou elástico nos ombros.',
        'Desça num agachamento com o peito erguido.',
        'Ao subir, empurre as mãos acima da cabeça num só movimento contínuo.',
        'Traga as mãos de volta aos ombros ao descer de novo.',
      ],
      mistake: 'Empurrar com os braços antes de as pernas fazerem o trabalho.',
    },
    62: {
      name: 'Levantamento terra com remada',
      steps: [
        'Pise o elástico com os pés alinhados com o quadril e segure as alças ou o elástico.',
        'Incline-se a partir do quadril com as costas retas e desça as mãos em direção às canelas.',
        'Sem subir, puxe os cotovelos para trás e estique os braços de novo.',
        'Empurre o quadril para a frente para voltar à posição ereta.',
      ],
      mistake: 'Arredondar as costas durante a remada.',
    },
    63: {
      name: 'Polichinelo com elástico',
      steps: [
        'Fique de pé com o elástico acima dos joelhos, pés juntos e braços ao lado do corpo.',
        'Afaste os pés num salto contra o elástico enquanto levanta os braços acima da cabeça.',
        'Volte com um salto à posição inicial, amortecendo a queda.',
      ],
      mistake: 'Cair com as pernas esticadas.',
    },
    64: {
      name: 'Salto do patinador',
      steps: [
        'Fique de pé com o elástico nos tornozelos e os joelhos levemente dobrados.',
        'Salte para o lado sobre um pé e cruze a outra perna por trás.',
        'Amorteça a queda e salte de volta para o outro lado.',
      ],
      mistake: 'Cair com o joelho rígido, que vai para dentro.',
    },
    65: {
      name: 'Afundo com curl de bíceps',
      steps: [
        'Fique com um pé à frente sobre o elástico e uma alça em cada mão.',
        'Desça num afundo até os dois joelhos ficarem a cerca de 90 graus.',
        'Leve as alças aos ombros, desça-as e suba empurrando com o pé da frente.',
      ],
      mistake: 'Fazer o curl com pressa e inclinar o tronco para a frente.',
    },
    66: {
      name: 'Agachamento com salto',
      steps: [
        'Fique de pé com o elástico acima dos joelhos e os pés alinhados com os ombros.',
        'Desça num agachamento empurrando os joelhos para fora contra o elástico.',
        'Salte de forma explosiva e amorteça a queda voltando ao agachamento.',
      ],
      mistake: 'Cair com os joelhos para dentro.',
    },
    69: {
      name: 'Afundo lateral',
      steps: [
        'Coloque uma miniband acima dos joelhos, ou pise o elástico com um pé e leve as alças aos ombros.',
        'Dê um passo largo para o lado com o outro pé e leve o quadril para trás sobre ele.',
        'Mantenha a outra perna esticada e empurre com a perna dobrada para voltar.',
      ],
      mistake: 'Deixar o joelho dobrado cair para dentro.',
    },
    70: {
      name: 'Elevação pélvica com elástico',
      steps: [
        'Apoie a parte de cima das costas num banco ou sofá, pés no chão e o elástico acima dos joelhos.',
        'Empurre os joelhos para fora e suba o quadril até alinhar ombros e joelhos.',
        'Contraia os glúteos no alto e desça devagar.',
      ],
      mistake: 'Empurrar com as pontas dos pés em vez dos calcanhares.',
    },
    73: {
      name: 'Agachamento com remada',
      steps: [
        'Prenda o elástico numa porta ao nível do peito, fique de frente para ela e segure as alças com os braços esticados.',
        'Afaste-se até o elástico ficar esticado e desça num agachamento.',
        'No fundo do agachamento, puxe as alças para as costelas; depois estique os braços e suba.',
      ],
      mistake: 'Arredondar as costas no fundo do agachamento.',
    },
  },

  workouts: {
    1: { title: 'Queima total' },
    2: { title: 'Pernas e glúteos definidos' },
    3: { title: 'Força de tronco e braços' },
    4: { title: 'Abdominais de aço' },
  },

  challenges: {
    1: { title: 'Desafio de 30 dias para o corpo todo' },
    2: { title: '30 dias de pernas e glúteos' },
    3: { title: 'Desafio de 30 dias para tronco e braços' },
    4: { title: 'Desafio de 30 dias para abdominais' },
    5: { title: 'Desafio de 30 dias para iniciantes' },
    6: { title: 'Queima de gordura em 30 dias' },
    7: { title: 'Desafio de 30 dias para glúteos' },
    8: { title: 'Transformação total em 70 dias' },
  },
};
