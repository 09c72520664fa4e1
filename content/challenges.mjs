// The eight ready-made challenges and the rule that builds their days.
//
// A day is a list of exercise slots. Each slot names one exercise for bands with handles and
// one for loop bands, and gives four rows in this order: handles, loop, handles, loop. So
// whichever kind the user trains with, the day is its slots in order, each exercise twice.
//
// `slots` lists the slots of the challenge. A day uses the first few (as many as its plan
// says, so later days get longer), and each slot moves one step along its list of exercises
// per day, starting over at the end; slots with lists of different lengths thus give days
// that keep changing. Put the slots that carry the challenge's promise first: the shortest
// days use only those. Within one day a band kind must not meet the same exercise in two
// slots (the build checks), and every exercise must suit the kind it is listed under.
//
// `plan` says how many slots a day has and how many seconds each of its rows lasts; all
// rows of a day share one time.

/** The plan of the 30-day challenges: 20, 24, then 28 rows a day, 40 up to 85 seconds. */
const THIRTY_DAYS = {
  slots: [
    { from: 1, to: 10, slots: 5 },
    { from: 11, to: 20, slots: 6 },
    { from: 21, to: 30, slots: 7 },
  ],
  seconds: [
    { from: 1, to: 1, seconds: 40 },
    { from: 2, to: 4, seconds: 45 },
    { from: 5, to: 8, seconds: 50 },
    { from: 9, to: 11, seconds: 55 },
    { from: 12, to: 14, seconds: 60 },
    { from: 15, to: 18, seconds: 65 },
    { from: 19, to: 21, seconds: 70 },
    { from: 22, to: 24, seconds: 75 },
    { from: 25, to: 28, seconds: 80 },
    { from: 29, to: 30, seconds: 85 },
  ],
};

/**
 * The plan of the 70-day challenge: one more slot every two weeks (20 rows a day up to 36),
 * and five more seconds every week (40 up to 85).
 */
const SEVENTY_DAYS = {
  slots: [
    { from: 1, to: 14, slots: 5 },
    { from: 15, to: 28, slots: 6 },
    { from: 29, to: 42, slots: 7 },
    { from: 43, to: 56, slots: 8 },
    { from: 57, to: 70, slots: 9 },
  ],
  seconds: [
    { from: 1, to: 7, seconds: 40 },
    { from: 8, to: 14, seconds: 45 },
    { from: 15, to: 21, seconds: 50 },
    { from: 22, to: 28, seconds: 55 },
    { from: 29, to: 35, seconds: 60 },
    { from: 36, to: 42, seconds: 65 },
    { from: 43, to: 49, seconds: 70 },
    { from: 50, to: 56, seconds: 75 },
    { from: 57, to: 63, seconds: 80 },
    { from: 64, to: 70, seconds: 85 },
  ],
};

export const challenges = [
  {
    id: 1,
    title: '30-Day Full Body Challenge',
    picture: 'program1.jpg',
    days: 30,
    plan: THIRTY_DAYS,
    slots: [
      // legs
      {
        handles: ['Banded Squat', 'Sumo Squat', 'Split Squat'],
        loop: ['Banded Squat', 'Sumo Squat', 'Split Squat'],
      },
      // back
      {
        handles: ['Seated Row', 'Bent-Over Row', 'Lat Pulldown'],
        loop: ['Seated Row', 'Bent-Over Row', 'Reverse Fly'],
      },
      // hips and hamstrings
      {
        handles: ['Romanian Deadlift', 'Banded Deadlift', 'Good Morning'],
        loop: ['Glute Bridge', 'Romanian Deadlift', 'Banded Hip Thrust'],
      },
      // chest and shoulders
      {
        handles: ['Chest Press', 'Banded Push-Up', 'Overhead Press'],
        loop: ['Banded Push-Up', 'Overhead Press'],
      },
      // core
      {
        handles: ['Woodchopper', 'Russian Twist', 'Dead Bug'],
        loop: ['Mountain Climber', 'Bicycle Crunch', 'Bird Dog'],
      },
      // whole body
      {
        handles: ['Squat to Press', 'Deadlift to Row', 'Lunge with Bicep Curl'],
        loop: ['Squat to Press', 'Deadlift to Row', 'Banded Jumping Jack'],
      },
      // arms
      {
        handles: ['Bicep Curl', 'Overhead Triceps Extension', 'Triceps Pushdown'],
        loop: ['Bicep Curl', 'Overhead Triceps Extension', 'Lateral Raise'],
      },
    ],
  },
  {
    id: 2,
    title: '30-Day Lower Body & Glutes',
    picture: 'program2.jpg',
    days: 30,
    plan: THIRTY_DAYS,
    // Squat, hinge and lunge for both kinds; loop bands add the glute and hip moves.
    slots: [
      { handles: ['Banded Squat', 'Sumo Squat'], loop: ['Banded Squat', 'Sumo Squat'] },
      {
        handles: ['Romanian Deadlift', 'Banded Deadlift'],
        loop: ['Glute Bridge', 'Banded Hip Thrust', 'Single-Leg Glute Bridge'],
      },
      {
        handles: ['Reverse Lunge', 'Lateral Lunge'],
        loop: ['Lateral Band Walk', 'Monster Walk'],
      },
      {
        handles: ['Split Squat', 'Lunge with Bicep Curl'],
        loop: ['Split Squat', 'Lateral Lunge'],
      },
      {
        handles: ['Good Morning', 'Deadlift to Row'],
        loop: ['Romanian Deadlift', 'Lying Hamstring Curl', 'Good Morning'],
      },
      {
        handles: ['Squat to Press', 'Squat to Row'],
        loop: ['Fire Hydrant', 'Donkey Kick', 'Standing Kickback'],
      },
      { handles: ['Calf Raise'], loop: ['Squat Jump', 'Banded Deadlift', 'Clamshell'] },
    ],
  },
  {
    id: 3,
    title: '30-Day Upper Body Challenge',
    picture: 'program3.jpg',
    days: 30,
    plan: THIRTY_DAYS,
    slots: [
      // back
      {
        handles: ['Seated Row', 'Lat Pulldown', 'Single-Arm Row'],
        loop: ['Seated Row', 'Bent-Over Row'],
      },
      // chest
      { handles: ['Chest Press', 'Banded Push-Up', 'Chest Fly'], loop: ['Banded Push-Up'] },
      // shoulders
      {
        handles: ['Overhead Press', 'Lateral Raise'],
        loop: ['Overhead Press', 'Lateral Raise'],
      },
      // upper back
      {
        handles: ['Bent-Over Row', 'Reverse Fly', 'Face Pull'],
        loop: ['Reverse Fly', 'Band Pull-Apart'],
      },
      // arms
      { handles: ['Bicep Curl', 'Triceps Kickback'], loop: ['Bicep Curl'] },
      // shoulder health
      {
        handles: ['Band Pull-Apart', 'External Rotation'],
        loop: ['External Rotation', 'Plank Jack'],
      },
      // triceps
      {
        handles: ['Overhead Triceps Extension', 'Triceps Pushdown'],
        loop: ['Overhead Triceps Extension'],
      },
    ],
  },
  {
    id: 4,
    title: '30-Day Core Challenge',
    picture: 'program4.jpg',
    days: 30,
    plan: THIRTY_DAYS,
    // Core moves first, then moves of the whole body that make the trunk brace. The catalogue
    // has few core exercises for bands with handles (and loop bands), so the fifth and sixth
    // slots go through the first two's lists in opposite order: a day meets each once at most.
    slots: [
      { handles: ['Woodchopper', 'Pallof Press'], loop: ['Mountain Climber', 'Plank Jack'] },
      { handles: ['Kneeling Crunch', 'Dead Bug'], loop: ['Bicycle Crunch', 'Bird Dog'] },
      { handles: ['Russian Twist'], loop: ['Side Plank Leg Lift', 'Glute Bridge'] },
      {
        handles: ['Squat to Press', 'Deadlift to Row', 'Squat to Row'],
        loop: ['Squat to Press', 'Deadlift to Row'],
      },
      { handles: ['Pallof Press', 'Woodchopper'], loop: ['Plank Jack', 'Mountain Climber'] },
      { handles: ['Dead Bug', 'Kneeling Crunch'], loop: ['Bird Dog', 'Bicycle Crunch'] },
      { handles: ['Banded Push-Up', 'Good Morning'], loop: ['Banded Push-Up', 'Good Morning'] },
    ],
  },
  {
    id: 5,
    title: '30-Day Beginner Challenge',
    picture: 'program5.jpg',
    days: 30,
    plan: THIRTY_DAYS,
    // Simple, steady moves: no jumps, no balancing on one leg.
    slots: [
      { handles: ['Banded Squat', 'Sumo Squat'], loop: ['Banded Squat', 'Sumo Squat'] },
      { handles: ['Seated Row', 'Band Pull-Apart'], loop: ['Seated Row', 'Band Pull-Apart'] },
      { handles: ['Good Morning', 'Romanian Deadlift'], loop: ['Glute Bridge', 'Clamshell'] },
      {
        handles: ['Chest Press', 'Overhead Press'],
        loop: ['Overhead Press', 'Lateral Raise'],
      },
      { handles: ['Dead Bug', 'Kneeling Crunch'], loop: ['Bird Dog', 'Bicycle Crunch'] },
      {
        handles: ['Bicep Curl', 'Overhead Triceps Extension'],
        loop: ['Lateral Band Walk', 'Fire Hydrant'],
      },
      {
        handles: ['Calf Raise', 'Lateral Raise'],
        loop: ['Bicep Curl', 'Overhead Triceps Extension'],
      },
    ],
  },
  {
    id: 6,
    title: '30-Day Fat Burn',
    picture: 'program6.jpg',
    days: 30,
    plan: THIRTY_DAYS,
    // Loop bands get the jumps; with handles the pace comes from big moves of the whole body.
    // For loop bands the fifth slot goes through the first one's jumps shifted by a day, and
    // the seventh through the third one's in opposite order, so a day never meets one twice.
    slots: [
      {
        handles: ['Squat to Press', 'Squat to Row'],
        loop: ['Banded Jumping Jack', 'Skater Hop', 'Squat Jump'],
      },
      {
        handles: ['Lunge with Bicep Curl', 'Lateral Lunge'],
        loop: ['Squat to Press', 'Deadlift to Row'],
      },
      { handles: ['Woodchopper', 'Russian Twist'], loop: ['Mountain Climber', 'Plank Jack'] },
      {
        handles: ['Deadlift to Row', 'Banded Deadlift'],
        loop: ['Lateral Lunge', 'Banded Squat', 'Sumo Squat'],
      },
      {
        handles: ['Banded Squat', 'Reverse Lunge', 'Sumo Squat'],
        loop: ['Skater Hop', 'Squat Jump', 'Banded Jumping Jack'],
      },
      { handles: ['Overhead Press', 'Seated Row'], loop: ['Banded Push-Up', 'Bent-Over Row'] },
      { handles: ['Banded Push-Up', 'Bent-Over Row'], loop: ['Plank Jack', 'Mountain Climber'] },
    ],
  },
  {
    id: 7,
    title: '30-Day Booty Challenge',
    picture: 'program7.jpg',
    days: 30,
    plan: THIRTY_DAYS,
    // Loop bands: bridges, walks, kickbacks and abductions. Bands with handles have no glute
    // isolation moves, so those days go through the squats, hinges and lunges that load the
    // glutes most.
    slots: [
      {
        handles: ['Sumo Squat', 'Banded Squat'],
        loop: ['Glute Bridge', 'Banded Hip Thrust', 'Single-Leg Glute Bridge'],
      },
      {
        handles: ['Romanian Deadlift', 'Good Morning'],
        loop: ['Lateral Band Walk', 'Monster Walk'],
      },
      {
        handles: ['Reverse Lunge', 'Split Squat'],
        loop: ['Donkey Kick', 'Standing Kickback'],
      },
      {
        handles: ['Lateral Lunge', 'Banded Deadlift'],
        loop: ['Sumo Squat', 'Banded Squat'],
      },
      {
        handles: ['Squat to Press', 'Squat to Row'],
        loop: ['Fire Hydrant', 'Clamshell', 'Standing Hip Abduction'],
      },
      {
        handles: ['Lunge with Bicep Curl'],
        loop: ['Romanian Deadlift', 'Good Morning'],
      },
      {
        handles: ['Deadlift to Row'],
        loop: ['Lateral Lunge', 'Split Squat', 'Squat Jump'],
      },
    ],
  },
  {
    id: 8,
    title: '70-Day Total Transformation',
    picture: 'program8.jpg',
    days: 70,
    plan: SEVENTY_DAYS,
    slots: [
      // legs
      {
        handles: ['Banded Squat', 'Sumo Squat', 'Split Squat', 'Reverse Lunge'],
        loop: ['Banded Squat', 'Sumo Squat', 'Split Squat', 'Squat Jump'],
      },
      // back
      {
        handles: ['Seated Row', 'Lat Pulldown', 'Bent-Over Row', 'Single-Arm Row'],
        loop: ['Seated Row', 'Bent-Over Row', 'Reverse Fly', 'Band Pull-Apart'],
      },
      // hips and hamstrings
      {
        handles: ['Romanian Deadlift', 'Good Morning', 'Banded Deadlift'],
        loop: ['Glute Bridge', 'Banded Hip Thrust', 'Single-Leg Glute Bridge', 'Romanian Deadlift'],
      },
      // chest
      {
        handles: ['Chest Press', 'Banded Push-Up', 'Chest Fly'],
        loop: ['Banded Push-Up', 'Overhead Press'],
      },
      // core
      {
        handles: ['Woodchopper', 'Dead Bug', 'Pallof Press', 'Russian Twist', 'Kneeling Crunch'],
        loop: [
          'Mountain Climber',
          'Bicycle Crunch',
          'Bird Dog',
          'Side Plank Leg Lift',
          'Plank Jack',
        ],
      },
      // whole body
      {
        handles: ['Squat to Press', 'Deadlift to Row', 'Squat to Row', 'Lunge with Bicep Curl'],
        loop: ['Squat to Press', 'Deadlift to Row', 'Banded Jumping Jack', 'Skater Hop'],
      },
      // shoulders and hips
      {
        handles: ['Overhead Press', 'Lateral Raise', 'Face Pull', 'Reverse Fly'],
        loop: [
          'Lateral Band Walk',
          'Monster Walk',
          'Fire Hydrant',
          'Clamshell',
          'Standing Hip Abduction',
        ],
      },
      // arms
      {
        handles: [
          'Bicep Curl',
          'Overhead Triceps Extension',
          'Triceps Pushdown',
          'Triceps Kickback',
        ],
        loop: ['Bicep Curl', 'Overhead Triceps Extension', 'Lateral Raise', 'External Rotation'],
      },
      // finishing touches
      {
        handles: ['Lateral Lunge', 'Band Pull-Apart', 'Calf Raise', 'External Rotation'],
        loop: [
          'Donkey Kick',
          'Standing Kickback',
          'Lying Hamstring Curl',
          'Good Morning',
          'Lateral Lunge',
          'Banded Deadlift',
        ],
      },
    ],
  },
];

function planned(ranges, day, what) {
  const range = ranges.find(({ from, to }) => from <= day && day <= to);
  if (!range) throw new Error(`no ${what} planned for day ${day}`);
  return range[what];
}

/**
 * One day of a challenge: the seconds of its rows, and its slots in order, each with the
 * exercise name for bands with handles and for loop bands.
 */
export function challengeDay(challenge, day) {
  const count = planned(challenge.plan.slots, day, 'slots');
  if (count > challenge.slots.length) {
    throw new Error(`"${challenge.title}" day ${day} needs ${count} slots`);
  }
  return {
    seconds: planned(challenge.plan.seconds, day, 'seconds'),
    slots: challenge.slots.slice(0, count).map((slot) => ({
      handles: slot.handles[(day - 1) % slot.handles.length],
      loop: slot.loop[(day - 1) % slot.loop.length],
    })),
  };
}
