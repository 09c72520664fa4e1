// The four ready-made workouts. Each lists its exercises in training order. An entry is
// - a name: the same exercise for both band kinds (a row for bands with handles, then one
//   for loop bands);
// - { handles, loop }: a different exercise for each kind, handles row first;
// - { handles } or { loop }: an exercise for one kind only.
// The overview shows only the rows of the chosen band kind, so each kind reads as a workout
// of its own; keep each kind at 10 to 14 exercises, and use one exercise for both kinds
// where it suits both. Every exercise must suit the kind it is
// listed under (see `kinds` in exercises.mjs). Every row is 45 seconds of work.

export const WORKOUT_SECONDS = 45;

export const workouts = [
  {
    id: 1,
    title: 'Full Body Burn',
    picture: 'workout1.jpg',
    exercises: [
      'Squat to Press',
      'Seated Row',
      'Banded Squat',
      { handles: 'Chest Press', loop: 'Banded Push-Up' },
      { handles: 'Reverse Lunge', loop: 'Glute Bridge' },
      'Bent-Over Row',
      'Deadlift to Row',
      'Overhead Press',
      'Romanian Deadlift',
      { handles: 'Woodchopper', loop: 'Mountain Climber' },
      'Lateral Lunge',
      'Bicep Curl',
      { handles: 'Lunge with Bicep Curl', loop: 'Banded Jumping Jack' },
      { handles: 'Russian Twist', loop: 'Bicycle Crunch' },
    ],
  },
  {
    id: 2,
    title: 'Lower Body Sculpt',
    picture: 'workout2.jpg',
    exercises: [
      'Banded Squat',
      { handles: 'Reverse Lunge', loop: 'Glute Bridge' },
      'Romanian Deadlift',
      { loop: 'Lateral Band Walk' },
      'Sumo Squat',
      'Split Squat',
      'Banded Deadlift',
      { handles: 'Calf Raise', loop: 'Donkey Kick' },
      'Good Morning',
      { loop: 'Fire Hydrant' },
      'Lateral Lunge',
      { handles: 'Squat to Row', loop: 'Lying Hamstring Curl' },
      'Squat to Press',
      { loop: 'Banded Hip Thrust' },
    ],
  },
  {
    id: 3,
    title: 'Upper Body Strength',
    picture: 'workout3.jpg',
    exercises: [
      'Seated Row',
      { handles: 'Lat Pulldown' },
      'Banded Push-Up',
      { handles: 'Chest Press' },
      'Overhead Press',
      'Bent-Over Row',
      'Bicep Curl',
      'Overhead Triceps Extension',
      { handles: 'Triceps Pushdown' },
      'Lateral Raise',
      'Reverse Fly',
      { handles: 'Face Pull' },
      'Band Pull-Apart',
      'External Rotation',
    ],
  },
  {
    id: 4,
    title: 'Core Crusher',
    picture: 'workout4.jpg',
    exercises: [
      { handles: 'Woodchopper', loop: 'Mountain Climber' },
      { handles: 'Kneeling Crunch', loop: 'Bicycle Crunch' },
      { handles: 'Pallof Press', loop: 'Bird Dog' },
      'Banded Push-Up',
      { handles: 'Russian Twist', loop: 'Side Plank Leg Lift' },
      'Squat to Press',
      { handles: 'Dead Bug', loop: 'Plank Jack' },
      'Deadlift to Row',
      { handles: 'Squat to Row', loop: 'Glute Bridge' },
      { handles: 'Lunge with Bicep Curl', loop: 'Skater Hop' },
      'Good Morning',
    ],
  },
];
