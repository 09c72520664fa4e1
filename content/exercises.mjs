// The exercise catalogue: the one place a person edits what exercises the app offers.
// `kinds` lists the band kinds the exercise can be done with: 1 = bands with handles,
// 2 = loop bands. `perSide` marks exercises done once for each side (left, then right).
// `focus` says what the exercise mainly trains; the workouts and challenges are built from it.
// Ids are stable: stored rows of people's own workouts refer to them, so never renumber.

export const exercises = [
  // Lower body
  { id: 2, name: 'Banded Squat', kinds: [1, 2], perSide: false, focus: 'legs' },
  { id: 3, name: 'Glute Bridge', kinds: [2], perSide: false, focus: 'glutes' },
  { id: 4, name: 'Clamshell', kinds: [2], perSide: true, focus: 'glutes' },
  { id: 5, name: 'Lateral Band Walk', kinds: [2], perSide: false, focus: 'glutes' },
  { id: 6, name: 'Monster Walk', kinds: [2], perSide: false, focus: 'glutes' },
  { id: 7, name: 'Donkey Kick', kinds: [2], perSide: true, focus: 'glutes' },
  { id: 8, name: 'Fire Hydrant', kinds: [2], perSide: true, focus: 'glutes' },
  { id: 9, name: 'Standing Hip Abduction', kinds: [2], perSide: true, focus: 'glutes' },
  { id: 10, name: 'Banded Deadlift', kinds: [1, 2], perSide: false, focus: 'legs' },
  { id: 11, name: 'Reverse Lunge', kinds: [1], perSide: true, focus: 'legs' },
  { id: 12, name: 'Split Squat', kinds: [1, 2], perSide: true, focus: 'legs' },
  { id: 13, name: 'Sumo Squat', kinds: [1, 2], perSide: false, focus: 'legs' },
  { id: 14, name: 'Good Morning', kinds: [1, 2], perSide: false, focus: 'legs' },
  { id: 15, name: 'Standing Kickback', kinds: [2], perSide: true, focus: 'glutes' },
  { id: 17, name: 'Calf Raise', kinds: [1], perSide: false, focus: 'legs' },
  { id: 18, name: 'Lying Hamstring Curl', kinds: [2], perSide: true, focus: 'legs' },
  { id: 20, name: 'Single-Leg Glute Bridge', kinds: [2], perSide: true, focus: 'glutes' },
  { id: 22, name: 'Romanian Deadlift', kinds: [1, 2], perSide: false, focus: 'legs' },

  // Upper body
  { id: 24, name: 'Seated Row', kinds: [1, 2], perSide: false, focus: 'back' },
  { id: 25, name: 'Bent-Over Row', kinds: [1, 2], perSide: false, focus: 'back' },
  { id: 26, name: 'Chest Press', kinds: [1], perSide: false, focus: 'chest' },
  { id: 27, name: 'Overhead Press', kinds: [1, 2], perSide: false, focus: 'shoulders' },
  { id: 28, name: 'Bicep Curl', kinds: [1, 2], perSide: false, focus: 'arms' },
  { id: 29, name: 'Overhead Triceps Extension', kinds: [1, 2], perSide: false, focus: 'arms' },
  { id: 30, name: 'Lateral Raise', kinds: [1, 2], perSide: false, focus: 'shoulders' },
  { id: 32, name: 'Band Pull-Apart', kinds: [1, 2], perSide: false, focus: 'back' },
  { id: 33, name: 'Face Pull', kinds: [1], perSide: false, focus: 'shoulders' },
  { id: 35, name: 'Lat Pulldown', kinds: [1], perSide: false, focus: 'back' },
  { id: 36, name: 'Chest Fly', kinds: [1], perSide: false, focus: 'chest' },
  { id: 37, name: 'Single-Arm Row', kinds: [1], perSide: true, focus: 'back' },
  { id: 38, name: 'Triceps Kickback', kinds: [1], perSide: true, focus: 'arms' },
  { id: 39, name: 'Reverse Fly', kinds: [1, 2], perSide: false, focus: 'back' },
  { id: 41, name: 'Banded Push-Up', kinds: [1, 2], perSide: false, focus: 'chest' },
  { id: 42, name: 'External Rotation', kinds: [1, 2], perSide: true, focus: 'shoulders' },
  { id: 43, name: 'Triceps Pushdown', kinds: [1], perSide: false, focus: 'arms' },

  // Core
  { id: 47, name: 'Pallof Press', kinds: [1], perSide: true, focus: 'core' },
  { id: 48, name: 'Woodchopper', kinds: [1], perSide: true, focus: 'core' },
  { id: 49, name: 'Kneeling Crunch', kinds: [1], perSide: false, focus: 'core' },
  { id: 50, name: 'Dead Bug', kinds: [1], perSide: false, focus: 'core' },
  { id: 51, name: 'Bicycle Crunch', kinds: [2], perSide: false, focus: 'core' },
  { id: 52, name: 'Russian Twist', kinds: [1], perSide: false, focus: 'core' },
  { id: 53, name: 'Plank Jack', kinds: [2], perSide: false, focus: 'core' },
  { id: 54, name: 'Mountain Climber', kinds: [2], perSide: false, focus: 'core' },
  { id: 55, name: 'Bird Dog', kinds: [2], perSide: true, focus: 'core' },
  { id: 56, name: 'Side Plank Leg Lift', kinds: [2], perSide: true, focus: 'core' },

  // Full body and cardio
  { id: 61, name: 'Squat to Press', kinds: [1, 2], perSide: false, focus: 'full' },
  { id: 62, name: 'Deadlift to Row', kinds: [1, 2], perSide: false, focus: 'full' },
  { id: 63, name: 'Banded Jumping Jack', kinds: [2], perSide: false, focus: 'cardio' },
  { id: 64, name: 'Skater Hop', kinds: [2], perSide: false, focus: 'cardio' },
  { id: 65, name: 'Lunge with Bicep Curl', kinds: [1], perSide: true, focus: 'full' },
  { id: 66, name: 'Squat Jump', kinds: [2], perSide: false, focus: 'cardio' },
  { id: 69, name: 'Lateral Lunge', kinds: [1, 2], perSide: true, focus: 'legs' },
  { id: 70, name: 'Banded Hip Thrust', kinds: [2], perSide: false, focus: 'glutes' },
  { id: 73, name: 'Squat to Row', kinds: [1], perSide: false, focus: 'full' },
];
