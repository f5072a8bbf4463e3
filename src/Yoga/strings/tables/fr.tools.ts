import type { YogaTable } from './en';

/** Texts that stand under more than one key of the French table. */
export const SHARED_FR = {
  peaceQuote:
    "La paix n'est pas quelque chose que l'on trouve quelque part à l'extérieur. C'est une qualité que l'on cultive en soi, instant après instant.",
  infinityQuote:
    "Vous n'êtes pas un fragment limité de vie. Laissez tomber les frontières que vous avez tracées, et vous devenez aussi illimité que l'existence.",
  yogaForImmunity: "Yoga pour l'immunité",
  lorvath: 'Lorvath',
  mirethal: 'Mirethal',
  /** The first Lorvath benefit and the third Mirethal one. */
  wholeSystem: "Renforce et équilibre l'ensemble du système, à commencer par la respiration",
} as const;

/** The yoga tools' names and the texts of their screens, in French. */
export const yogaToolsFr = {
  yogaForImmunity: SHARED_FR.yogaForImmunity,
  lorvath: SHARED_FR.lorvath,
  mirethal: SHARED_FR.mirethal,
  directionalMovement: 'Mouvements directionnels',
  neckPractices: 'Pratiques pour le cou',
  overallWellbeing: 'Bien-être général',
  opalvric: 'Opalvric',
  nadiShuddhi: 'Nadi Shuddhi',
  nadaYoga: 'Nada Yoga',
  innerExploration: 'Exploration intérieure',
  korveshMudra: 'Korvesh Mudra',
  namaskarProcess: 'Processus du Namaskar',
  lorvathAndMirethal: 'Lorvath et Mirethal',
  thisPracticeHelps: 'Cette pratique aide à',
  templateScreenData: {
    commonBenefitsIntro:
      "Pratiquées régulièrement, ces pratiques de yoga simples apportent aisance et force au corps, stabilité à l'esprit et un sentiment de joie à la vie.",
    commonBenefits: [
      'Améliore la souplesse et la force du corps',
      "Apporte stabilité et équilibre à l'esprit",
      "Augmente votre niveau d'énergie tout au long de la journée",
      'Favorise un sommeil plus profond et la détente',
      'Soulage le stress et les tensions',
      'Améliore la concentration et la clarté',
      'Renforce votre sentiment de bien-être général',
    ],
    commonGuideLinesIntro:
      "Pour tirer le meilleur parti de la pratique, gardez à l'esprit ces consignes simples avant et après la pratique.",
    commonGuideLines: [
      'Évitez de prendre un bain ou une douche pendant 1h après la pratique.',
      'Pratiquez sur un tapis ou une couverture pliée, dans un endroit propre et bien aéré.',
      "Pratiquez l'estomac vide, ou au moins 1h30 après un repas léger.",
      'Portez des vêtements amples et confortables qui permettent de bouger librement.',
      'Gardez les yeux fermés pendant la pratique, sauf indication contraire.',
      'Respirez par le nez tout au long de la pratique, sauf si les instructions disent autre chose.',
      "Ne forcez pas le corps ; n'allez que jusqu'où c'est confortable pour vous.",
      'Si vous avez un problème de santé, consultez votre médecin avant de commencer.',
      'Les femmes enceintes devraient demander conseil avant de faire ces pratiques.',
      'Ces pratiques conviennent à toute personne de plus de 7 ans.',
    ],
    health: {
      screenTitle: 'Yoga pour la santé',
      aboutText:
        'Le Yoga pour la santé est un ensemble de mouvements simples, faits dans toutes les directions, qui garde les articulations souples et le corps actif, au service de votre santé et de votre vitalité.',
      quote:
        "Si votre corps est à l'aise et votre esprit est à l'aise, la santé en est la conséquence naturelle.",
      audioFileSize: '16.4 MB',
      benefits: [
        'Garde les articulations souples et les muscles actifs',
        'Améliore la circulation du sang dans le corps',
        'Développe une résistance naturelle aux maladies',
      ],
    },
    success: {
      screenTitle: 'Yoga pour le succès',
      quote:
        "Le succès ne consiste pas à conquérir le monde. Il consiste à savoir clairement ce que l'on veut, et à s'y consacrer tout entier.",
      aboutText:
        "Le Yoga pour le succès apporte stabilité au corps et clarté à l'esprit grâce à de simples pratiques pour le cou, afin que vous puissiez vous concentrer sur ce qui compte vraiment pour vous.",
      benefits: ['Aiguise la mémoire et la concentration', "Apporte clarté et attention à l'esprit"],
    },
    overallWellbeing: {
      screenTitle: 'Yoga pour le bien-être',
      quote:
        "Le bien-être n'est pas quelque chose qui vous arrive de l'extérieur. C'est quelque chose que vous créez en vous-même.",
      aboutText:
        "Le Yoga pour le bien-être est une pratique simple qui équilibre le système : le corps reste en bonne santé, l'esprit calme et vos énergies vives tout au long de la journée.",
      benefits: [
        "Équilibre le corps, l'esprit et les énergies",
        'Soulage le stress et la fatigue',
        'Apporte aisance et joie dans la vie de tous les jours',
      ],
    },
    peace: {
      screenTitle: 'Yoga pour la paix',
      quote: SHARED_FR.peaceQuote,
      aboutText:
        "Le Yoga pour la paix utilise Nadi Shuddhi, une pratique respiratoire simple, pour purifier les canaux d'énergie et apporter à l'esprit un profond sentiment de calme et d'équilibre.",
      benefits: [
        "Calme l'esprit et apaise l'anxiété",
        'Équilibre les deux côtés du système',
        'Améliore la capacité des poumons',
      ],
    },
    joy: {
      screenTitle: 'Yoga pour la joie',
      quote:
        'La joie est votre nature. Quand vous retirez les obstacles que vous avez vous-même créés, elle jaillit simplement en vous.',
      aboutText:
        "Le Yoga pour la joie utilise le Nada Yoga, le yoga du son, pour apporter dans votre vie un sentiment naturel de joie et de douceur. Chacun peut le pratiquer, n'importe où.",
      benefits: ['Apporte en soi un sentiment de joie et de douceur'],
    },
    innerExploration: {
      screenTitle: "Yoga pour l'exploration intérieure ",
      quote:
        "La seule façon de connaître la vie est de se tourner vers l'intérieur. Tout ce que vous cherchez est déjà là, et attend votre attention.",
      aboutText:
        "Le Yoga pour l'exploration intérieure utilise Korvesh Mudra, un simple geste des mains associé au souffle, pour tourner votre attention vers l'intérieur et approfondir votre expérience de l'immobilité.",
      benefits: [
        "Tourne votre attention vers l'intérieur",
        "Apporte un profond sentiment d'immobilité et de clarté",
      ],
    },
    love: {
      screenTitle: "Yoga pour l'amour",
      quote:
        "Vous n'êtes pas une parcelle de vie bornée. Abandonnez les limites que vous vous êtes fixées, et vous devenez aussi vaste que l'existence elle-même.",
      aboutText:
        "Le Yoga pour l'amour utilise le processus du Namaskar, le simple geste de joindre les paumes, pour adoucir vos émotions et créer un sentiment de lien avec tous ceux qui vous entourent.",
      benefits: ["Cultive un sentiment d'amour et d'inclusion"],
    },
    lorvath: {
      cardTitle: SHARED_FR.yogaForImmunity,
      cardSubtitle: SHARED_FR.lorvath,
      quote:
        "Votre corps a une immense capacité à se guérir et à se protéger. La pratique permet simplement à cette capacité de s'exprimer pleinement.",
      screenTitle: SHARED_FR.lorvath,
      benefitsIntro:
        "Lorvath est une pratique yogique simple qui renforce le système respiratoire et stimule l'immunité naturelle du corps. Pratiquée régulièrement, elle augmente la capacité pulmonaire et aide le corps à résister aux infections courantes.",
      benefits: [
        SHARED_FR.wholeSystem,
        "Stimule l'immunité naturelle du corps",
        'Aide le corps à résister aux infections',
      ],
      aboutText:
        "Lorvath est une pratique respiratoire qui augmente la capacité des poumons et renforce l'immunité. Elle ne prend que quelques minutes et peut être faite par tout le monde.",
      guidelines: [
        'Lorvath peut être pratiqué par toute personne âgée de 6 à 70 ans.',
        'Faites la pratique 12 fois en une séance, en vous reposant brièvement entre les cycles.',
        "Pratiquez l'estomac vide, ou 2h30 après un repas.",
      ],
    },
    mirethal: {
      cardTitle: SHARED_FR.yogaForImmunity,
      quote:
        "Quand votre système est en équilibre, c'est votre meilleure protection. Prenez soin du système, et il prendra soin de vous.",
      cardSubtitle: SHARED_FR.mirethal,
      screenTitle: SHARED_FR.mirethal,
      benefits: [
        'Renforce la réponse immunitaire naturelle du corps',
        "Augmente l'énergie et la vitalité",
        SHARED_FR.wholeSystem,
      ],
      aboutText:
        'Mirethal est une pratique simple de respiration et de posture qui active les défenses naturelles du corps et apporte un sentiment de force et de vitalité.',
      guidelines: [
        'Répétez la pratique 21 fois en une séance.',
        'Pratiquez au moins 4h après un repas copieux.',
        'Après un repas léger, attendez au moins 1h30 avant de pratiquer.',
        'Arrêtez immédiatement et reposez-vous si vous avez des vertiges ou le souffle court.',
      ],
    },
  },
} as const satisfies YogaTable['yoga']['tools'];
