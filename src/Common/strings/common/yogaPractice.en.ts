/**
 * English practice texts: 38 rotating reminder texts (their positions are
 * referenced by the reminder rotation, so order matters) and the card texts of
 * the nine guided meditations and nine yoga practices.
 */
export const yogaPracticeEn = {
  reminderText: [
    {
      title: 'Time for your practice',
      description: 'A few minutes of practice can change the tone of your whole day. Start now.',
    },
    {
      title: 'Energise your day',
      description: 'Wake up your body and sharpen your focus with your practice. Begin now.',
    },
    {
      title: 'Take a pause',
      description:
        'Step away from the rush for a little while and give yourself this time. Start your practice.',
    },
    {
      title: 'Find your inner peace',
      description: 'Peace is not somewhere outside; turn inward and let it rise. Start your practice now.',
    },
    {
      title: 'Your practice is waiting',
      description: 'You set this time aside for yourself. Honour it and begin your practice.',
    },
    {
      title: 'Your practice is waiting',
      description: 'Consistency is what makes a practice work. Keep going and start today’s session.',
    },
    {
      title: 'Move your body',
      description: 'A supple body makes for a settled mind. Roll out your mat and begin.',
    },
    {
      title: 'Choose joy today',
      description: 'Joy is a choice you can make right now. Let your practice remind you. Start now.',
    },
    {
      title: 'Boost your immunity',
      description: 'Simple movements done every day strengthen your system from within. Begin your practice.',
    },
    {
      title: 'Go within',
      description: 'Close your eyes and turn your attention inward for a few minutes. Start your meditation.',
    },
    {
      title: 'Sarve Bhavantu Sukhinah',
      description: 'May all beings be well. Begin your meditation with this wish in your heart.',
    },
    {
      title: 'It’s {{reminderTime}}: time to practise',
      description: 'This is the time you chose for your practice. Roll out your mat and begin.',
    },
    {
      title: 'Be at ease',
      description: 'In stillness, clarity comes by itself. Sit for your meditation now.',
    },
    {
      title: 'Be at ease',
      description: 'Let go of the tension you are carrying and settle into your practice. Begin now.',
    },
    {
      title: 'Be at ease',
      description: 'A relaxed body and a calm mind are only a practice away. Start now.',
    },
    {
      title: 'Care for your health',
      description:
        'Your body carries you through everything; give it the care it needs. Start your practice.',
    },
    {
      title: 'Feel light and alive',
      description: 'Shake off the heaviness of the day with a few joyful minutes. Begin your practice.',
    },
    {
      title: 'Feel light and alive',
      description: 'A short practice can leave you feeling fresh for hours. Start now.',
    },
    {
      title: 'Roll out your mat',
      description: 'Your yoga practice takes only a few minutes. Start now and feel the difference.',
    },
    {
      title: 'Roll out your mat',
      description: 'Every session builds on the last one. Keep the rhythm going and begin.',
    },
    {
      title: 'Roll out your mat',
      description: 'Make space for your practice before the day fills up. Start now.',
    },
    {
      title: 'Stretch and breathe',
      description: 'Gentle movement and steady breath bring balance to body and mind. Begin your practice.',
    },
    {
      title: 'Stretch and breathe',
      description: 'Loosen up the stiffness and let your breath flow freely. Start now.',
    },
    {
      title: 'Flexibility and ease',
      description: 'A flexible body brings an easy mind. Give your practice a few minutes today.',
    },
    {
      title: 'Strong body, clear mind',
      description: 'Build strength and steadiness with your daily yoga. Begin now.',
    },
    {
      title: 'Strong body, clear mind',
      description: 'When the body is at ease, the mind follows. Start your practice now.',
    },
    {
      title: 'A few minutes for you',
      description: 'Everyone else can wait for a few minutes. This time is for you. Start now.',
    },
    {
      title: 'A few minutes for you',
      description: 'Give yourself the gift of a few quiet minutes with your practice.',
    },
    {
      title: 'A few minutes for you',
      description: 'Pause whatever you are doing and spend this time on your wellbeing. Begin now.',
    },
    {
      title: 'Sit in silence',
      description: 'Find a quiet spot, sit comfortably and begin your meditation.',
    },
    {
      title: 'Sit in silence',
      description: 'Silence is a doorway inward. Step through it with your meditation now.',
    },
    {
      title: 'Sit in silence',
      description: 'Let the noise of the day settle as you sit for your practice. Start now.',
    },
    {
      title: 'Time to meditate',
      description: 'Your meditation is ready when you are. Close your eyes and begin.',
    },
    {
      title: 'Time to meditate',
      description: 'A few minutes of meditation can bring a lasting sense of calm. Start now.',
    },
    {
      title: 'Time to meditate',
      description: 'Set aside your worries for a while and sit for your meditation.',
    },
    {
      title: 'Open your heart',
      description: 'Let your practice soften you and bring warmth to everything you do. Begin now.',
    },
    {
      title: 'Make today count',
      description: 'A day that begins with practice is a day well begun. Start your practice now.',
    },
    {
      title: 'Keep your streak going',
      description: 'You have been doing well. Keep up the momentum and start today’s practice.',
    },
  ],
  cardData: {
    meditation: {
      vessaKriya: {
        tag: 'Guided Meditation',
        title: 'Vessa Kriya',
        durationInMins: '18',
        description: 'A simple yet powerful meditation to bring health, peace and wellbeing into your life.',
        notificationTitle: 'Time for Vessa Kriya',
        notificationMessage: 'Take 18 minutes for your Vessa Kriya and start your day in balance.',
      },
      tamrelPresence: {
        tag: 'Guided Meditation',
        title: 'Tamrel Presence',
        durationInMins: '10',
        description: 'Join the daily presence meditation and sit with the teacher wherever you are.',
        notificationTitle: 'Tamrel Presence Time',
        notificationMessage: '6:20 pm - Tamrel Presence Time',
      },
      infinityMeditation: {
        tag: 'Guided Meditation',
        title: 'Infinity Meditation',
        durationInMins: '21',
        description: 'A guided meditation that takes you beyond the limits of body and mind.',
        notificationTitle: 'Time for Infinity Meditation',
        notificationMessage: 'Sit for your Infinity Meditation and go beyond the usual.',
      },
      vantelHealth: {
        tag: 'Guided Meditation',
        title: 'Drovanek Health',
        durationInMins: '17',
        description: 'A guided meditation to bring vitality and wellbeing to your body.',
        notificationTitle: 'Meditate for Health',
        notificationMessage: 'Your Drovanek Health meditation is ready. Begin now.',
      },
      vantelPeace: {
        tag: 'Guided Meditation',
        title: 'Drovanek Peace',
        durationInMins: '17',
        description: 'A guided meditation to settle the mind and bring a deep sense of peace.',
        notificationTitle: 'Meditate for Peace',
        notificationMessage: 'Your Drovanek Peace meditation is ready. Begin now.',
      },
      vantelLove: {
        tag: 'Guided Meditation',
        title: 'Drovanek Love',
        durationInMins: '17',
        description: 'A guided meditation to open your heart and deepen your relationships.',
        notificationTitle: 'Meditate for Love',
        notificationMessage: 'Your Drovanek Love meditation is ready. Begin now.',
      },
      vantelSuccess: {
        tag: 'Guided Meditation',
        title: 'Drovanek Success',
        durationInMins: '17',
        description: 'A guided meditation to bring clarity and focus to everything you take up.',
        notificationTitle: 'Meditate for Success',
        notificationMessage: 'Your Drovanek Success meditation is ready. Begin now.',
      },
      nemvoral: {
        tag: 'Guided Meditation',
        title: 'Nemvoral',
        durationInMins: '15',
        description: 'A guided meditation to release stress and rest deeply before sleep.',
        notificationTitle: 'Time for Nemvoral',
        notificationMessage: 'Unwind with your Nemvoral meditation now.',
      },
      guidedKorvesh: {
        tag: 'Guided Practice',
        title: 'Guided Korvesh Kriya Mandala',
        durationInMins: '40',
        description:
          'A 40-day practice with morning and evening sessions. Build a lasting habit with daily guidance and check-ins.',
        notificationTitle: 'Your Korvesh Kriya awaits',
        notificationMessage: 'Keep your 40-day practice going. Start today’s session now.',
      },
    },
    yogaPractice: {
      lorvath: {
        tag: 'Yoga practice',
        title: 'Lorvath',
        durationInMins: '8',
        description: 'A breathing practice to strengthen your immunity and lung capacity.',
        notificationTitle: 'Breathe for your immunity',
        notificationMessage: 'Your 8-minute Lorvath practice is waiting.',
      },
      mirethal: {
        tag: 'Yoga practice',
        title: 'Mirethal',
        durationInMins: '6',
        description: 'A short practice to build resistance and keep your system strong.',
        notificationTitle: 'Time for Mirethal',
        notificationMessage: 'Give 6 minutes to your Mirethal practice now.',
      },
      yogaForHealth: {
        tag: 'Yoga practice',
        title: 'Yoga for Health (Directional movements of the arms)',
        durationInMins: '14',
        description: 'Simple arm movements that improve circulation and keep the body healthy. ',
        notificationTitle: 'Yoga for Health',
        notificationMessage: 'Your Yoga for Health practice is ready. Start now.',
      },
      yogaForSuccess: {
        tag: 'Yoga practice',
        title: 'Yoga for Success (Neck practices)',
        durationInMins: '12',
        description: 'Neck practices that sharpen your focus and memory for success in all you do.',
        notificationTitle: 'Yoga for Success',
        notificationMessage: 'Your Yoga for Success practice is ready. Start now.',
      },
      yogaForPeace: {
        tag: 'Yoga practice',
        title: 'Yoga for Peace (Nadi Shuddhi)',
        durationInMins: '9',
        description: 'A breathing practice that balances the body and brings a calm, peaceful mind. ',
        notificationTitle: 'Yoga for Peace',
        notificationMessage: 'Your Yoga for Peace practice is ready. Start now.',
      },
      yogaForJoy: {
        tag: 'Yoga practice',
        title: 'Yoga for Joy (Nada yoga)',
        durationInMins: '11',
        description: 'A practice with sound that brings a sense of joy and lightness.',
        notificationTitle: 'Yoga for Joy',
        notificationMessage: 'Your Yoga for Joy practice is ready. Start now.',
      },
      yogaForInnerExploration: {
        tag: 'Yoga practice',
        title: 'Yoga for Inner Exploration (Korvesh Mudra)',
        durationInMins: '6',
        description: 'A practice with a simple hand gesture that turns your attention inward.',
        notificationTitle: 'Yoga for Inner Exploration',
        notificationMessage: 'Your Yoga for Inner Exploration practice is ready. Start now.',
      },
      yogaForLove: {
        tag: 'Yoga practice',
        title: 'Yoga for Love (Namaskar process)',
        durationInMins: '2',
        description: 'A two-minute process that brings sweetness to your emotions and relationships.',
        notificationTitle: 'Yoga for Love',
        notificationMessage: 'Your Yoga for Love practice is ready. Start now.',
      },
      yogaForOverallWellbeing: {
        tag: 'Yoga practice',
        title: 'Yoga for Overall Wellbeing (Opalvric)',
        durationInMins: '15',
        description: 'A set of simple practices that brings balance and wellbeing to body and mind.',
        notificationTitle: 'Yoga for Wellbeing',
        notificationMessage: 'Your Yoga for Overall Wellbeing practice is ready. Start now.',
      },
    },
  },
} as const;
