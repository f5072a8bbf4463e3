/**
 * English card notification lines that the Tamil and Marathi tables keep in English. A module of
 * its own, so that neither table imports the other's.
 */
export const englishCardNotificationLines = {
  meditation: {
    vessaKriya: {
      notificationTitle: 'Your Vessa Kriya awaits',
      notificationMessage: 'Begin your day with 18 minutes of Vessa Kriya.',
    },
    tamrelPresence: { notificationMessage: "It's presence time. Sit for the daily meditation." },
    infinityMeditation: { notificationTitle: 'Infinity Meditation awaits' },
    vantelHealth: {
      notificationTitle: 'Health meditation time',
      notificationMessage: 'Take a few minutes for Drovanek Health today.',
    },
    vantelPeace: { notificationMessage: 'Settle your mind with Drovanek Peace now.' },
    vantelLove: { notificationMessage: 'Open your heart with Drovanek Love now.' },
    vantelSuccess: { notificationMessage: 'Find your focus with Drovanek Success now.' },
  },
  yogaPractice: {
    lorvath: {
      notificationTitle: 'Lorvath practice time',
      notificationMessage: 'Breathe easy: 8 minutes of Lorvath await you.',
    },
    mirethal: {
      notificationTitle: 'Mirethal practice time',
      notificationMessage: 'Spend 6 minutes on Mirethal today.',
    },
    yogaForHealth: {
      notificationTitle: 'Practise Yoga for Health',
      notificationMessage: 'Move your arms for better health today.',
    },
    yogaForSuccess: {
      notificationTitle: 'Practise Yoga for Success',
      notificationMessage: 'A few neck practices for a sharper mind.',
    },
    yogaForPeace: {
      notificationTitle: 'Practise Yoga for Peace',
      notificationMessage: 'Breathe your way to a calm mind.',
    },
    yogaForJoy: {
      notificationTitle: 'Practise Yoga for Joy',
      notificationMessage: 'Let sound fill your day with joy.',
    },
    yogaForInnerExploration: {
      notificationTitle: 'Practise Yoga for Inner Exploration',
      notificationMessage: 'Turn inward with a simple mudra today.',
    },
    yogaForLove: {
      notificationTitle: 'Practise Yoga for Love',
      notificationMessage: 'Two minutes to sweeten your day.',
    },
    yogaForOverallWellbeing: {
      notificationTitle: 'Practise Yoga for Wellbeing',
      notificationMessage: 'Bring balance to body and mind today.',
    },
  },
} as const;
