// The exercise guide in English. Exercise names and the titles of the ready-made workouts
// and challenges are the catalogue's and the shipped records' own texts, letter for letter,
// so the guide names things exactly as the lists and the player do.

export default {
  muscles: {
    quads: 'Quads',
    glutes: 'Glutes',
    gluteMed: 'Gluteus medius',
    hamstrings: 'Hamstrings',
    adductors: 'Inner thighs',
    calves: 'Calves',
    hipFlexors: 'Hip flexors',
    lowerBack: 'Lower back',
    core: 'Core',
    deepCore: 'Deep abdominals',
    abs: 'Abs',
    obliques: 'Obliques',
    lats: 'Lats',
    upperBack: 'Upper back',
    traps: 'Trapezius',
    chest: 'Chest',
    shoulders: 'Shoulders',
    frontDelts: 'Front shoulders',
    rearDelts: 'Rear shoulders',
    rotatorCuff: 'Rotator cuff',
    biceps: 'Biceps',
    triceps: 'Triceps',
    forearms: 'Forearms',
  },

  exercises: {
    // Lower body
    2: {
      name: 'Banded Squat',
      steps: [
        'Stand on the band, feet hip-width apart, handles at your shoulders, or put a loop band above your knees.',
        'Push your hips back and bend your knees until your thighs are about parallel to the floor.',
        'Keep your chest up and press your knees out against the band.',
        'Drive through your heels to stand tall.',
      ],
      mistake: 'Letting the knees cave inward as you stand up.',
    },
    3: {
      name: 'Glute Bridge',
      steps: [
        'Lie on your back, knees bent, feet flat and hip-width apart, with the loop band above your knees.',
        'Press your knees out and lift your hips until your body forms a line from shoulders to knees.',
        'Squeeze your glutes at the top, then lower slowly.',
      ],
      mistake: 'Arching the lower back instead of lifting with the glutes.',
    },
    4: {
      name: 'Clamshell',
      steps: [
        'Lie on your side with the loop band above your knees, hips and knees bent, heels together.',
        'Keep your feet touching and open your top knee as far as you can.',
        'Lower the knee slowly, keeping your hips stacked.',
      ],
      mistake: 'Rolling the top hip back to open the knee further.',
    },
    5: {
      name: 'Lateral Band Walk',
      steps: [
        'Put the loop band above your knees or around your ankles and sink into a quarter squat.',
        'Step sideways with one foot, then follow with the other without letting the band go slack.',
        'Take several steps one way, then walk back the other way.',
      ],
      mistake: 'Standing up tall and letting the feet come together between steps.',
    },
    6: {
      name: 'Monster Walk',
      steps: [
        'Put the loop band above your knees or around your ankles, feet hip-width apart, knees bent.',
        'Step forward and out on a diagonal, one foot after the other, keeping the band tight.',
        'Walk several steps forward, then walk backward the same way.',
      ],
      mistake: 'Letting the knees fall inward so the band loses tension.',
    },
    7: {
      name: 'Donkey Kick',
      steps: [
        'Start on all fours with the loop band above your knees, hands under shoulders, knees under hips.',
        'Keep the knee bent at 90 degrees and press one foot up toward the ceiling.',
        'Squeeze the glute at the top, then lower without resting the knee on the floor.',
      ],
      mistake: 'Arching the lower back to lift the leg higher.',
    },
    8: {
      name: 'Fire Hydrant',
      steps: [
        'Start on all fours with the loop band above your knees, hands under shoulders.',
        'Keep the knee bent and lift one leg out to the side until it is level with your hip.',
        'Pause briefly, then lower with control.',
      ],
      mistake: 'Shifting your weight and tilting the pelvis instead of lifting the leg.',
    },
    9: {
      name: 'Standing Hip Abduction',
      steps: [
        'Stand tall with the loop band around your ankles; hold a wall or chair for balance.',
        'Lift one straight leg out to the side, toes pointing forward.',
        'Lower it slowly, keeping the band tight and your upper body still.',
      ],
      mistake: 'Leaning the upper body to the other side to lift the leg higher.',
    },
    10: {
      name: 'Banded Deadlift',
      steps: [
        'Stand on the band, feet hip-width apart, holding the handles or the loop in both hands.',
        'Push your hips back, bend your knees slightly and lower your hands to your shins, back flat.',
        'Drive your hips forward to stand tall and squeeze your glutes at the top.',
      ],
      mistake: 'Rounding the back as you lower your hands.',
    },
    11: {
      name: 'Reverse Lunge',
      steps: [
        'Stand on the band with one foot, a handle in each hand at your sides.',
        'Step the other foot back and lower until both knees are bent at about 90 degrees.',
        'Push through the front heel to return to standing.',
      ],
      mistake: 'Letting the front knee cave inward.',
    },
    12: {
      name: 'Split Squat',
      steps: [
        'Stand in a long split stance with the front foot on the band.',
        'Hold the handles or the loop at your shoulders.',
        'Bend both knees and lower the back knee toward the floor.',
        'Push through the front foot to rise, keeping your feet in place.',
      ],
      mistake: 'Letting the front heel lift off the floor.',
    },
    13: {
      name: 'Sumo Squat',
      steps: [
        'Stand wide, toes turned out, on the band holding the handles, or with a loop band above your knees.',
        'Sit your hips straight down, pressing your knees out in line with your toes.',
        'Keep your chest up and drive through your heels to stand.',
      ],
      mistake: 'Letting the knees drift inward.',
    },
    14: {
      name: 'Good Morning',
      steps: [
        'Stand on the band, feet hip-width apart, handles at your shoulders or the loop behind your neck.',
        'With soft knees and a flat back, hinge at the hips until your torso is nearly level.',
        'Squeeze your glutes to come back upright.',
      ],
      mistake: 'Rounding the back instead of hinging at the hips.',
    },
    15: {
      name: 'Standing Kickback',
      steps: [
        'Stand tall with the loop band around your ankles and hold a wall or chair.',
        'Keep the leg straight and push one foot back against the band, squeezing the glute.',
        'Return slowly without arching your lower back.',
      ],
      mistake: 'Leaning forward and arching the back to kick higher.',
    },
    17: {
      name: 'Calf Raise',
      steps: [
        'Stand on the band, feet hip-width apart, handles at your sides.',
        'Rise onto the balls of your feet as high as you can.',
        'Pause at the top, then lower your heels slowly.',
      ],
      mistake: 'Bouncing quickly instead of lowering with control.',
    },
    18: {
      name: 'Lying Hamstring Curl',
      steps: [
        'Lie face down with the loop band around your ankles, legs straight.',
        'Keep one leg on the floor and curl the other heel toward your glutes.',
        'Lower it slowly until the leg is straight.',
      ],
      mistake: 'Lifting the hips off the floor as the heel comes up.',
    },
    20: {
      name: 'Single-Leg Glute Bridge',
      steps: [
        'Lie on your back, knees bent, feet flat, with the loop band above your knees.',
        'Lift one foot off the floor and push through the heel of the other.',
        'Raise your hips until they are level, then lower slowly.',
      ],
      mistake: 'Letting the hip on the lifted side drop.',
    },
    22: {
      name: 'Romanian Deadlift',
      steps: [
        'Stand on the band, feet hip-width apart, holding the handles or the loop in front of your thighs.',
        'With soft knees, push your hips back and slide your hands to mid-shin, back flat.',
        'Squeeze your glutes and drive your hips forward to stand.',
      ],
      mistake: 'Bending the knees so much that it turns into a squat.',
    },

    // Upper body
    24: {
      name: 'Seated Row',
      steps: [
        'Sit with your legs straight and the band around the soles of your feet.',
        'Hold the handles or the loop, sit tall and pull your elbows back close to your body.',
        'Squeeze your shoulder blades together, then straighten your arms slowly.',
      ],
      mistake: 'Leaning back and rounding the shoulders instead of pulling with the back.',
    },
    25: {
      name: 'Bent-Over Row',
      steps: [
        'Stand on the band, feet hip-width apart, holding the handles or the loop.',
        'Hinge forward to about 45 degrees with a flat back and soft knees.',
        'Pull your elbows back toward your hips, then lower with control.',
      ],
      mistake: 'Rounding the back or standing up as you pull.',
    },
    26: {
      name: 'Chest Press',
      steps: [
        'Anchor the band in a door at chest height and face away, a handle in each hand.',
        'Step forward into a split stance, elbows bent, hands beside your chest.',
        'Press the handles straight forward until your arms are extended, then return slowly.',
      ],
      mistake: 'Letting the elbows flare up to shoulder height.',
    },
    27: {
      name: 'Overhead Press',
      steps: [
        'Stand on the band, feet hip-width apart, with the handles or the loop at shoulder height.',
        'Brace your core and press straight up until your arms are extended.',
        'Lower slowly back to your shoulders.',
      ],
      mistake: 'Arching the lower back as you press up.',
    },
    28: {
      name: 'Bicep Curl',
      steps: [
        'Stand on the band and hold the handles or the loop, palms facing forward.',
        'Keep your elbows at your sides and curl your hands up to your shoulders.',
        'Lower slowly until your arms are straight.',
      ],
      mistake: 'Swinging the body to lift the band.',
    },
    29: {
      name: 'Overhead Triceps Extension',
      steps: [
        'Stand in a split stance with the band under your back foot.',
        'Hold the handles or the loop behind your head, elbows pointing up.',
        'Straighten your arms overhead, then bend your elbows slowly to lower.',
      ],
      mistake: 'Letting the elbows flare out to the sides.',
    },
    30: {
      name: 'Lateral Raise',
      steps: [
        'Stand on the band, feet hip-width apart, a handle or one side of the loop in each hand.',
        'With a slight bend in your elbows, raise your arms out to shoulder height.',
        'Lower slowly, keeping your shoulders down.',
      ],
      mistake: 'Shrugging the shoulders up toward the ears.',
    },
    32: {
      name: 'Band Pull-Apart',
      steps: [
        'Hold the band in front of you at shoulder height, arms straight, hands shoulder-width apart.',
        'Pull the band apart, moving your hands out to the sides until it reaches your chest.',
        'Squeeze your shoulder blades, then return slowly.',
      ],
      mistake: 'Bending the elbows and shrugging instead of squeezing the shoulder blades.',
    },
    33: {
      name: 'Face Pull',
      steps: [
        'Anchor the band in a door at face height and hold a handle in each hand, palms down.',
        'Step back until the band is tight, arms straight in front of you.',
        'Pull the handles toward your face, elbows high, until your hands are beside your ears.',
        'Return slowly.',
      ],
      mistake: 'Letting the elbows drop below the shoulders.',
    },
    35: {
      name: 'Lat Pulldown',
      steps: [
        'Anchor the band at the top of a door and kneel facing it, arms stretched up holding the handles.',
        'Pull your elbows down toward your ribs, drawing your shoulder blades down and back.',
        'Let your arms rise slowly back up.',
      ],
      mistake: 'Leaning far back and pulling with the arms only.',
    },
    36: {
      name: 'Chest Fly',
      steps: [
        'Anchor the band at chest height behind you and hold a handle in each hand, arms open wide.',
        'With a slight bend in your elbows, bring your hands together in front of your chest.',
        'Open your arms slowly until you feel a stretch across the chest.',
      ],
      mistake: 'Bending the elbows more and more so it turns into a press.',
    },
    37: {
      name: 'Single-Arm Row',
      steps: [
        'Stand in a split stance with the band under your front foot; rest your free hand on your knee.',
        'Hinge forward with a flat back, holding the handle with your arm straight.',
        'Pull your elbow back past your ribs, then lower slowly.',
      ],
      mistake: 'Twisting the torso to pull the handle higher.',
    },
    38: {
      name: 'Triceps Kickback',
      steps: [
        'Stand on the band in a split stance and hinge forward with a flat back, holding one handle.',
        'Keep your upper arm close to your side, elbow bent at 90 degrees.',
        'Straighten your arm back until it is in line with your body, then bend it slowly.',
      ],
      mistake: 'Letting the upper arm swing instead of keeping it still.',
    },
    39: {
      name: 'Reverse Fly',
      steps: [
        'Stand on the band and hinge forward with a flat back, holding the handles or the loop.',
        'With a slight bend in your elbows, raise your arms out to the sides to shoulder height.',
        'Squeeze your shoulder blades together, then lower slowly.',
      ],
      mistake: 'Jerking the arms up with momentum.',
    },
    41: {
      name: 'Banded Push-Up',
      steps: [
        'Lay the band across your upper back and hold its ends or the handles under your hands.',
        'Start in a high plank, hands slightly wider than your shoulders; drop to your knees if needed.',
        'Lower your chest toward the floor, then push back up against the band.',
      ],
      mistake: 'Letting the hips sag toward the floor.',
    },
    42: {
      name: 'External Rotation',
      steps: [
        'Anchor the band at elbow height beside you, or hold a loop band in both hands at your waist.',
        'Bend the working elbow to 90 degrees and keep it against your side.',
        'Rotate that forearm outward while the other hand stays still, then return slowly.',
      ],
      mistake: 'Letting the elbow drift away from your side.',
    },
    43: {
      name: 'Triceps Pushdown',
      steps: [
        'Anchor the band high on a door and hold the handles, elbows bent at your sides.',
        'Push the handles down until your arms are straight.',
        'Let your forearms rise slowly without moving your elbows.',
      ],
      mistake: 'Letting the elbows move forward away from your sides.',
    },

    // Core
    47: {
      name: 'Pallof Press',
      steps: [
        'Anchor the band at chest height beside you and hold the handle with both hands at your chest.',
        'Step away until the band is tight, feet hip-width apart, knees soft.',
        'Press your hands straight out, hold for a moment, then bring them back to your chest.',
      ],
      mistake: 'Letting the band twist your torso toward the door.',
    },
    48: {
      name: 'Woodchopper',
      steps: [
        'Anchor the band high beside you and hold the handle with both hands above your shoulder.',
        'Pull it diagonally down across your body toward the opposite hip, turning your torso.',
        'Pivot on your back foot, then return slowly along the same line.',
      ],
      mistake: 'Pulling with the arms only instead of turning the torso.',
    },
    49: {
      name: 'Kneeling Crunch',
      steps: [
        'Anchor the band high on a door, kneel facing it and hold the handles beside your head.',
        'Curl your ribs toward your hips, bringing your elbows toward your knees.',
        'Keep your hips still and return slowly.',
      ],
      mistake: 'Sitting back with the hips instead of curling the spine.',
    },
    50: {
      name: 'Dead Bug',
      steps: [
        'Anchor the band low behind your head and lie on your back, arms straight up holding the handles.',
        'Lift your knees over your hips and press your lower back into the floor.',
        'Slowly extend one leg and lower the opposite arm overhead, then return and switch.',
      ],
      mistake: 'Letting the lower back arch off the floor.',
    },
    51: {
      name: 'Bicycle Crunch',
      steps: [
        'Lie on your back with the loop band around your feet, hands behind your head, shoulders lifted.',
        'Pull one knee in while you extend the other leg against the band.',
        'Turn the opposite elbow toward the bent knee, then switch sides in a steady rhythm.',
      ],
      mistake: 'Pulling on your neck with your hands.',
    },
    52: {
      name: 'Russian Twist',
      steps: [
        'Sit with knees bent, the band around your feet, holding the handles together at your chest.',
        'Lean back slightly with a straight back; lift your feet if you can.',
        'Rotate your torso from side to side, bringing your hands toward each hip.',
      ],
      mistake: 'Rounding the back and moving only the arms.',
    },
    53: {
      name: 'Plank Jack',
      steps: [
        'Get into a high plank with the loop band around your ankles, hands under shoulders.',
        'Jump your feet out wide against the band, then back together.',
        'Keep your hips level and your core tight throughout.',
      ],
      mistake: 'Letting the hips pike up or sag.',
    },
    54: {
      name: 'Mountain Climber',
      steps: [
        'Start in a high plank with the loop band around the middle of your feet.',
        'Drive one knee toward your chest against the band, then switch legs quickly.',
        'Keep your shoulders over your hands and your hips low.',
      ],
      mistake: 'Bouncing the hips up and down.',
    },
    55: {
      name: 'Bird Dog',
      steps: [
        'Kneel on all fours with the loop band above your knees, hands under shoulders.',
        'Extend one leg back against the band and reach the opposite arm forward.',
        'Hold briefly with a level back, then return with control.',
      ],
      mistake: 'Lifting the leg too high and arching the lower back.',
    },
    56: {
      name: 'Side Plank Leg Lift',
      steps: [
        'Lie on your side with the loop band around your ankles, elbow under your shoulder.',
        'Lift your hips so your body forms a straight line.',
        'Raise the top leg against the band, then lower it with control.',
      ],
      mistake: 'Letting the hips sink toward the floor.',
    },

    // Full body and cardio
    61: {
      name: 'Squat to Press',
      steps: [
        'Stand on the band, feet hip-width apart, handles or loop at your shoulders.',
        'Squat down, keeping your chest up.',
        'As you stand, press your hands overhead in one smooth movement.',
        'Bring your hands back to your shoulders as you squat again.',
      ],
      mistake: 'Pressing before the legs have done the work.',
    },
    62: {
      name: 'Deadlift to Row',
      steps: [
        'Stand on the band, feet hip-width apart, holding the handles or the loop.',
        'Hinge at the hips with a flat back and lower your hands toward your shins.',
        'Stay in the hinge and row your elbows back, then straighten your arms.',
        'Drive your hips forward to stand tall.',
      ],
      mistake: 'Rounding the back during the row.',
    },
    63: {
      name: 'Banded Jumping Jack',
      steps: [
        'Stand with the loop band above your knees, feet together, arms at your sides.',
        'Jump your feet out wide against the band as you raise your arms overhead.',
        'Jump back to the start and land softly.',
      ],
      mistake: 'Landing on straight legs.',
    },
    64: {
      name: 'Skater Hop',
      steps: [
        'Stand with the loop band around your ankles, knees slightly bent.',
        'Leap sideways onto one foot and swing the other leg behind it.',
        'Land softly, then leap back to the other side.',
      ],
      mistake: 'Landing with a stiff knee that collapses inward.',
    },
    65: {
      name: 'Lunge with Bicep Curl',
      steps: [
        'Stand in a split stance with the band under your front foot, a handle in each hand.',
        'Lower into a lunge until both knees are bent at about 90 degrees.',
        'Curl the handles to your shoulders, lower them, then push up through the front foot.',
      ],
      mistake: 'Rushing the curl and letting the torso lean forward.',
    },
    66: {
      name: 'Squat Jump',
      steps: [
        'Stand with the loop band above your knees, feet shoulder-width apart.',
        'Squat down, pushing your knees out against the band.',
        'Jump up explosively and land softly back into the squat.',
      ],
      mistake: 'Landing with the knees caving inward.',
    },
    69: {
      name: 'Lateral Lunge',
      steps: [
        'Put a loop band above your knees, or stand on the band with one foot, handles at your shoulders.',
        'Take a big step sideways with the other foot and sit your hips back over it.',
        'Keep the other leg straight, then push off the bent leg to return.',
      ],
      mistake: 'Letting the bent knee cave inward.',
    },
    70: {
      name: 'Banded Hip Thrust',
      steps: [
        'Sit with your upper back against a bench or sofa, feet flat, loop band above your knees.',
        'Press your knees out and drive your hips up until your body is level from shoulders to knees.',
        'Squeeze your glutes at the top, then lower slowly.',
      ],
      mistake: 'Pushing through the toes instead of the heels.',
    },
    73: {
      name: 'Squat to Row',
      steps: [
        'Anchor the band in a door at chest height and face it, holding the handles with straight arms.',
        'Step back until the band is tight, then sit back into a squat.',
        'At the bottom, row the handles to your ribs, then straighten your arms and stand up.',
      ],
      mistake: 'Rounding the back at the bottom of the squat.',
    },
  },

  workouts: {
    1: { title: 'Full Body Burn' },
    2: { title: 'Lower Body Sculpt' },
    3: { title: 'Upper Body Strength' },
    4: { title: 'Core Crusher' },
  },

  challenges: {
    1: { title: '30-Day Full Body Challenge' },
    2: { title: '30-Day Lower Body & Glutes' },
    3: { title: '30-Day Upper Body Challenge' },
    4: { title: '30-Day Core Challenge' },
    5: { title: '30-Day Beginner Challenge' },
    6: { title: '30-Day Fat Burn' },
    7: { title: '30-Day Booty Challenge' },
    8: { title: '70-Day Total Transformation' },
  },
};
