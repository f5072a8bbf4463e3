/** Texts that stand under more than one key of the English table. */
export const SHARED_EN = {
  peaceQuote:
    'Peace is not something you find somewhere out there. It is a quality you cultivate within, moment by moment.',
  infinityQuote:
    'You are not a limited piece of life. Drop the boundaries you have drawn, and you become as boundless as existence.',
  yogaForImmunity: 'Yoga for Immunity',
  lorvath: 'Lorvath',
  mirethal: 'Mirethal',
} as const;

/** The yoga tools' names and the texts of their screens. */
export const yogaToolsEn = {
  yogaForImmunity: SHARED_EN.yogaForImmunity,
  lorvath: SHARED_EN.lorvath,
  mirethal: SHARED_EN.mirethal,
  directionalMovement: 'Directional Movement',
  neckPractices: 'Neck Practices',
  overallWellbeing: 'Overall Wellbeing',
  opalvric: 'Opalvric',
  nadiShuddhi: 'Nadi Shuddhi',
  nadaYoga: 'Nada Yoga',
  innerExploration: 'Inner Exploration',
  korveshMudra: 'Korvesh Mudra',
  namaskarProcess: 'Namaskar Process',
  lorvathAndMirethal: 'Lorvath and Mirethal',
  thisPracticeHelps: 'This practice helps',
  templateScreenData: {
    commonBenefitsIntro:
      'Practised regularly, these simple yoga practices bring ease and strength to the body, stability to the mind and a sense of joy to life.',
    commonBenefits: [
      'Improves flexibility and strength in the body',
      'Brings stability and balance to the mind',
      'Raises your energy levels through the day',
      'Supports deeper sleep and relaxation',
      'Relieves stress and tension',
      'Improves focus and concentration',
      'Enhances your sense of overall wellbeing',
    ],
    commonGuideLinesIntro:
      'To get the most out of the practice, please do keep these simple guidelines in mind before and after you practise.',
    commonGuideLines: [
      'Avoid having a bath or a shower for the next 1 hour after the practice.',
      'Practise on a mat or a folded blanket, in a clean and well-ventilated place.',
      'Practise on an empty stomach, or at least 1.5 hours after a light meal.',
      'Wear loose and comfortable clothing that allows free movement.',
      'Keep your eyes closed during the practice unless you are guided otherwise.',
      'Breathe through the nose throughout, unless the instructions say otherwise.',
      'Do not strain the body; move only as far as is comfortable for you.',
      'If you have a medical condition, consult your doctor before you begin.',
      'Pregnant women should seek guidance before doing these practices.',
      'These practices are suitable for everyone above 7 years of age.',
    ],
    health: {
      screenTitle: 'Yoga for Health',
      aboutText:
        'Yoga for Health is a set of simple movements, done in every direction, that keeps the joints supple and the body active, supporting your health and vitality.',
      quote: 'If your body is at ease and your mind is at ease, health is a natural consequence.',
      audioFileSize: '16.4 MB',
      benefits: [
        'Keeps the joints supple and the muscles active',
        'Improves the circulation of blood through the body',
        'Builds a natural resistance to illness',
      ],
    },
    success: {
      screenTitle: 'Yoga for Success',
      quote:
        'Success is not about conquering the world. It is about being clear about what you want, and bringing all of yourself to it.',
      aboutText:
        'Yoga for Success brings stability to the body and clarity to the mind through simple neck practices, so that you can focus on what truly matters to you.',
      benefits: ['Sharpens memory and concentration', 'Brings clarity and focus to the mind'],
    },
    overallWellbeing: {
      screenTitle: 'Yoga for Wellbeing',
      quote:
        'Wellbeing is not something that happens to you from outside. It is something you create within yourself.',
      aboutText:
        'Yoga for Wellbeing is a simple practice that brings balance to the system, keeping the body healthy, the mind calm and your energies vibrant through the day.',
      benefits: [
        'Balances the body, the mind and the energies',
        'Relieves stress and fatigue',
        'Brings a sense of ease and joy into everyday life',
      ],
    },
    peace: {
      screenTitle: 'Yoga for Peace',
      quote: SHARED_EN.peaceQuote,
      aboutText:
        'Yoga for Peace uses Nadi Shuddhi, a simple breathing practice, to cleanse the energy channels and bring a deep sense of calm and balance to the mind.',
      benefits: [
        'Calms the mind and eases anxiety',
        'Balances the two sides of the system',
        'Improves the capacity of the lungs',
      ],
    },
    joy: {
      screenTitle: 'Yoga for Joy',
      quote:
        'Joy is your nature. When you remove the obstacles you have created, it simply wells up within you.',
      aboutText:
        'Yoga for Joy uses Nada Yoga, the yoga of sound, to bring a natural sense of joy and pleasantness into your life. Anyone can do it, anywhere.',
      benefits: ['Brings a sense of joy and pleasantness within'],
    },
    innerExploration: {
      screenTitle: 'Yoga for Inner Exploration',
      quote:
        'The only way to know life is to turn inward. Everything you seek is already there, waiting for your attention.',
      aboutText:
        'Yoga for Inner Exploration uses Korvesh Mudra, a simple hand gesture with the breath, to turn your attention inward and deepen your experience of stillness.',
      benefits: ['Turns your attention inward', 'Brings a deep sense of stillness and clarity'],
    },
    love: {
      screenTitle: 'Yoga for Love',
      quote: SHARED_EN.infinityQuote,
      aboutText:
        'Yoga for Love uses the Namaskar process, the simple gesture of joining the palms, to soften your emotions and bring a sense of connection with everyone around you.',
      benefits: ['Cultivates a sense of love and inclusion'],
    },
    lorvath: {
      cardTitle: SHARED_EN.yogaForImmunity,
      cardSubtitle: SHARED_EN.lorvath,
      quote:
        'Your body has an immense capacity to heal and protect itself. The practice simply allows that capacity to express itself fully.',
      screenTitle: SHARED_EN.lorvath,
      benefitsIntro:
        'Lorvath is a simple yogic practice that strengthens the respiratory system and boosts the natural immunity of the body. Done regularly, it increases lung capacity and helps the body resist common infections.',
      benefits: [
        'Increases lung capacity and strengthens the respiratory system',
        'Boosts the natural immunity of the body',
        'Helps the body resist infections',
      ],
      aboutText:
        'Lorvath is a breathing practice that enhances the capacity of the lungs and boosts immunity. It takes just a few minutes and can be done by anyone.',
      guidelines: [
        'Lorvath can be practised by anyone between 6 and 70 years of age.',
        'Do the practice 12 times in one sitting, resting briefly between the rounds.',
        'Practise on an empty stomach, or 2.5 hours after a meal.',
      ],
    },
    mirethal: {
      cardTitle: SHARED_EN.yogaForImmunity,
      quote:
        'When your system is in balance, it is your best protection. Take care of the system, and it will take care of you.',
      cardSubtitle: SHARED_EN.mirethal,
      screenTitle: SHARED_EN.mirethal,
      benefits: [
        'Strengthens the natural immune response of the body',
        'Increases energy and vitality',
        'Brings balance to the whole system',
      ],
      aboutText:
        'Mirethal is a simple practice of breath and posture that activates the natural defences of the body and brings a sense of strength and vitality.',
      guidelines: [
        'Repeat the practice 21 times in one sitting.',
        'Practise at least 4 hours after a heavy meal.',
        'After a light meal, wait for at least 1.5 hours before you practise.',
        'Stop at once and rest if you feel dizzy or breathless.',
      ],
    },
  },
} as const;
