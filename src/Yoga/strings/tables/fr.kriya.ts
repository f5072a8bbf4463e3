/*
 * Holds the French texts of one guided meditation as a single nested object, with no logic beyond
 * joining strings when the module loads. Text that appears twice is built once above the object
 * and referenced from both places: the benefits paragraphs, joined by empty lines, serve as
 * benefits text and first answer, and the short introduction opens the detailed one. The web
 * address in one answer comes from `yogaTextLinks`. The closing `satisfies` makes the compiler
 * compare the object with the matching branch of the English table's type, while `as const` keeps
 * it readonly. The tests reach questions and testimonials by index, so inserting one shifts those
 * paths.
 */
import { yogaTextLinks } from '../yogaTextLinks';
import type { YogaTable } from './en';

/** The seven paragraphs of the kriya's benefits text, the teacher speaking. */
const BENEFITS_PARAGRAPHS = [
  "Tamrel : Vessa Kriya est un processus simple mais puissant. Une grande partie de ce que l'on appelle stress, anxiété ou malheur n'est qu'un corps et un esprit qui ne sont pas en équilibre. Quand vous vous asseyez chaque jour avec cette kriya, vous apportez un certain alignement à votre système, de sorte que le corps, l'esprit et les énergies commencent à fonctionner en harmonie, au lieu de vous tirer sans cesse dans des directions différentes.",
  "La respiration est le fil qui vous relie au corps. En y prêtant attention et en la ralentissant consciemment, vous pouvez changer la façon dont tout votre système fonctionne. Quand la respiration devient lente et régulière, l'esprit se pose naturellement. Ce n'est pas quelque chose que vous devez croire ; vous pouvez le constater par vous-même en quelques jours de pratique, si vous la faites avec sincérité et implication.",
  "Le son que vous émettez dans la deuxième étape n'est pas un mot qui a un sens ; c'est une vibration. Quand il naît juste sous le nombril, il active un centre du corps lié à la stabilité et à la vitalité. Avec le temps, cela apporte une certaine fermeté, si bien que les situations autour de vous ne vous déstabilisent plus aussi facilement qu'avant.",
  "Beaucoup de personnes qui ont fait cette pratique ont constaté que leur sommeil s'est amélioré, que leur niveau d'énergie a augmenté et qu'elles arrivent bien mieux à se concentrer sur ce qu'elles font. Certaines ont été soulagées de maux qu'elles portaient depuis des années. Ce sont des bienfaits secondaires. Le plus important est que vous commencez à vivre la vie comme un processus agréable en vous.",
  "Si vous êtes bien à l'intérieur, vous serez naturellement agréable avec les gens qui vous entourent. Vos relations, votre travail et votre façon d'aborder tout ce qui fait votre vie vont changer, parce que vous n'agissez plus par compulsion mais à partir d'une certaine clarté. C'est cela, prendre en main votre propre bien-être, au lieu de le laisser au hasard, aux circonstances ou aux gens qui vous entourent.",
  "12 minutes par jour, ce n'est pas beaucoup pour investir en vous-même. Vous passez tant de temps à prendre soin de votre corps, de votre maison et de vos biens ; passez un peu de temps à prendre soin de celui qui vit à l'intérieur. Faites-le régulièrement, sans rien attendre de spectaculaire, et laissez les résultats venir d'eux-mêmes. Ils viendront, aussi sûrement qu'une graine arrosée chaque jour germe et devient un arbre.",
  "Cette kriya est offerte gratuitement, pour que chacun puisse disposer d'un outil qui apporte le bien-être dans sa vie. Servez-vous-en, et partagez-la avec ceux qui vous entourent. Si vous faites cette pratique simple avec implication, elle peut devenir le début d'une exploration plus profonde de qui vous êtes vraiment, et de ce qu'un être humain est capable de devenir.",
] as const;

/** The benefits text, which the first question's answer repeats as it stands. */
const BENEFITS_TEXT = BENEFITS_PARAGRAPHS.join('\n\n');

/**
 * Stands alone as `introText` and again as the first line of `introTextDetailed`, where a single
 * line break follows it, so an edit here changes both. It must not begin or end with a blank or a
 * line break: the table's test lists the texts that have such edges, and this one is not among
 * them. The length of 12 minutes is written out here, in the last but one benefits paragraph and
 * in the note header, so a changed length has to be edited in each of them.
 */
const INTRO_TEXT =
  "Vessa Kriya est une méditation guidée simple mais puissante, ancrée dans les anciennes sciences yogiques. Offerte gratuitement par Tamrel, elle ne prend que 12 minutes et ne demande aucune expérience préalable de la méditation. Pratiquée chaque jour, elle peut apporter santé, paix intérieure et un profond sentiment de joie et de bien-être, et vous aide à faire face aux exigences du quotidien avec clarté et équilibre. Chacun peut l'apprendre facilement.";

/** The empty line, eight blanks long, that two answers put before their last paragraph. */
const BLANK_LINE = '        ';

/** The kriya's texts in French: intro, benefits, testimonials, instructions and questions. */
export const vessaKriyaFr = {
  introText: INTRO_TEXT,
  introTextDetailed: `${INTRO_TEXT}\nLa kriya se fait assis confortablement, la colonne droite, les yeux fermés et le visage légèrement levé. Elle comporte trois étapes. Dans la première, vous respirez lentement et doucement, l'attention entre les sourcils, et l'esprit commence à se poser. Dans la deuxième, vous émettez un son simple sept fois, chaque fois avec une expiration complète, de sorte que sa vibration naisse juste sous le nombril. Dans la troisième, vous restez immobile et demeurez simplement avec ce que les deux premières étapes ont fait naître. L'audio guidé vous accompagne à chaque étape ; il suffit de le suivre.\nLes personnes qui pratiquent Vessa Kriya régulièrement parlent souvent d'un meilleur sommeil, de plus d'énergie dans la journée, d'un esprit plus calme et d'une plus grande aisance dans leurs relations. Pour en recevoir tous les bienfaits, pratiquez-la deux fois par jour pendant 48 jours, puis faites-en une partie de votre vie quotidienne. L'onglet Méditer donne les instructions complètes, et l'onglet des questions répond à celles que l'on se pose souvent au début. Programmez un rappel, trouvez un endroit calme et offrez-vous ces minutes chaque jour.`,
  benefitsText: BENEFITS_TEXT,
  experiences: [
    {
      author: 'Sample Meditator A, Ville-Exemple, Inde',
      comment:
        "Je fais Vessa Kriya tous les jours depuis cinq mois maintenant. Mon sommeil s'est amélioré, je me réveille reposé et je suis beaucoup plus calme au travail. Les petites choses qui me contrariaient ne me dérangent plus, et ma famille a remarqué le changement elle aussi.",
    },
    {
      author: 'Sample Meditator B\nBourg-Exemple ',
      comment:
        "Après seulement quelques semaines de pratique, je me sens bien plus énergique tout au long de la journée, et la fatigue de l'après-midi que je combattais avec du café a tout simplement disparu.",
    },
    {
      author: 'Sample Meditator C\nVillage-Exemple',
      comment:
        "J'étais sceptique au début, car la pratique semblait trop simple pour changer quoi que ce soit. Mais en un mois mon esprit était beaucoup plus tranquille, et j'attends maintenant ces minutes avec impatience chaque matin.",
    },
    {
      author: 'Sample Meditator D\nHavre-Exemple',
      comment:
        "En tant qu'étudiant, j'étais très anxieux avant les examens. Depuis que j'ai commencé Vessa Kriya, j'arrive à me concentrer plus longtemps sur mes études et je reste calme même quand la pression est forte.",
    },
    {
      author: 'Sample Meditator E\nHauteurs-Exemple',
      comment:
        "Mon travail implique de longues heures et beaucoup de déplacements. La kriya est devenue mon ancrage : où que je sois, je m'assieds pendant ces quelques minutes et je retrouve mon équilibre. Ma tension a aussi baissé, ce qui a fait plaisir à mon médecin.",
    },
    {
      author: 'Sample Meditator F\nVal-Exemple',
      comment:
        "Le son de la deuxième étape résonne vraiment sous le nombril. J'y sens une chaleur et une stabilité qui restent avec moi des heures après la pratique.",
    },
    {
      author: 'Sample Meditator G\nSources-Exemple',
      comment:
        "J'ai essayé de nombreuses techniques de méditation au fil des années, mais aucune ne m'est restée. Celle-ci est courte et claire, et l'audio guidé permet de la faire correctement. Elle fait désormais partie de ma journée. ",
    },
    {
      author: 'Sample Meditator H\nBaie-Exemple',
      comment:
        "Ma relation avec mes enfants adolescents est devenue beaucoup plus facile. Je réagis moins et j'écoute davantage. Je ne m'attendais pas à ce qu'une pratique de quelques minutes change l'atmosphère de toute la maison, et pourtant c'est le cas.",
    },
    {
      author: 'Sample Meditator I\nCrête-Exemple',
      comment:
        "Je me réveillais plusieurs fois chaque nuit. Maintenant je dors d'une traite, et j'ai arrêté les somnifères dont je dépendais depuis longtemps.",
    },
    {
      author: 'Sample Meditator J\nCascades-Exemple',
      comment:
        "Il y a une joie qui monte sans raison particulière. Je ne saurais mieux l'expliquer, mais j'en suis reconnaissant, et j'ai partagé l'application avec tous mes amis.",
    },
    {
      author: 'Sample Meditator K, Port-Exemple',
      comment:
        "Je fais la kriya avec ma mère âgée tous les soirs. Elle la suit facilement assise sur une chaise, et nous nous sentons toutes les deux plus paisibles après. C'est devenu un beau moment que nous passons ensemble.",
    },
    {
      author: 'Sample Meditator L\nPrés-Exemple',
      comment:
        "J'ai maintenu la pratique deux fois par jour sans une seule interruption. La différence dans ma clarté et mon énergie est remarquable, et mes collègues me demandent sans cesse ce que je fais de différent.",
    },
  ],
  instructions: {
    preparation: [
      "Asseyez-vous dans une position confortable, jambes croisées, face à l'est, la colonne droite.",
      'Posez les mains sur les cuisses, paumes tournées vers le haut, et gardez le visage légèrement levé.',
      'Gardez les yeux fermés pendant toute la pratique, et la bouche fermée sauf lorsque vous émettez le son.',
    ],
    stage1: [
      'Inspirez et expirez doucement, en laissant la respiration devenir lente et régulière.',
      'À chaque inspiration, portez votre attention sur le point entre les sourcils.',
      'Continuez ainsi pendant 7 à 11 minutes, sans forcer.',
      'Si des pensées surgissent, ne leur résistez pas ; ramenez simplement votre attention sur la respiration.',
    ],
    stage2: [
      'Émettez le son "Aa" sept fois, chaque fois avec une expiration complète.',
      'Laissez le son naître juste sous le nombril, et sentez-y sa vibration.',
      'Entre deux sons, prenez une inspiration complète et profonde par le nez.',
    ],
    stage3: [
      "Restez immobile, le visage légèrement levé, pendant 5 à 6 minutes, l'attention entre les sourcils.",
      'Si vous le souhaitez, vous pouvez rester assis ainsi plus longtemps, de 12 à 18 minutes.',
    ],
    pleaseNote: {
      noteHeader:
        "Vessa Kriya dure environ 12 minutes. Pour en recevoir tous les bienfaits, pratiquez-la deux fois par jour pendant 48 jours, puis continuez au moins une fois par jour.\n\nVeuillez garder à l'esprit les points suivants :",
      points: [
        "Pratiquez l'estomac vide, en laissant un intervalle après un repas, pour que le corps soit léger.",
        'Portez des vêtements amples et confortables et asseyez-vous sur un tapis ou une couverture plutôt que sur le sol nu.',
      ],
      noteFooter:
        'Vessa Kriya peut être pratiquée par toute personne de plus de douze ans, quels que soient son origine ou sa foi.\n\nSi vous avez un problème de santé, consultez votre médecin avant de commencer, et arrêtez la pratique si vous ressentez une gêne.',
    },
  },
  faqs: [
    {
      question: 'Quels sont les bienfaits de Vessa Kriya ?',
      answer: BENEFITS_TEXT,
    },
    {
      question: "Qu'est-ce que Vessa Kriya me fait exactement ?",
      answer:
        "Tamrel : Vessa Kriya agit sur les énergies fondamentales du système. Chaque être humain a un corps énergétique, et la façon dont cette énergie fonctionne détermine la façon dont votre corps et votre esprit fonctionnent.\n\nQuand vous respirez d'une certaine manière et émettez un certain son, vous activez certains centres de ce corps énergétique. C'est une science ancienne, affinée sur une très longue période, et non quelque chose inventé hier.\n\nLa première étape apaise la respiration, et avec elle l'esprit. La deuxième étape, avec le son, apporte une certaine vitalité et une stabilité au système.\n\nLa troisième étape consiste simplement à rester immobile. Dans cette immobilité, tout ce qui a été activé trouve son équilibre.\n\nAvec le temps, vous constaterez que vous êtes plus stable, plus concentré et plus à l'aise dans toutes les situations.\n\nVoilà ce que fait la kriya. Elle ne vous demande de croire à rien ; elle vous demande seulement de la faire.",
    },
    {
      question: "Quel est l'âge minimum pour pratiquer Vessa Kriya ?",
      answer: 'Toute personne âgée de 12 ans ou plus peut apprendre Vessa Kriya.',
    },
    {
      question:
        "Autrefois, ce genre de pratique ne s'enseignait qu'en personne. Pourquoi Vessa Kriya est-elle enseignée en ligne ?",
      answer:
        "Tamrel : Traditionnellement, ces pratiques n'étaient enseignées qu'en personne, avec beaucoup de soin. Mais aujourd'hui, nous avons la technologie pour atteindre un très grand nombre de personnes à la fois, et tant de gens ont besoin dès maintenant d'un outil pour leur bien-être.\n\nVessa Kriya a été conçue de manière à pouvoir être apprise en toute sécurité grâce à des instructions guidées. Elle est assez simple pour être apprise ainsi, et pourtant assez puissante pour faire une réelle différence dans votre vie.\n\nSi vous voulez aller plus loin, il existe d'autres programmes où vous pouvez apprendre en personne.",
    },
    {
      question: "Quelle est l'importance de la respiration dans Vessa Kriya ?",
      answer:
        "Tamrel : La respiration est l'activité la plus élémentaire de votre vie, et elle est profondément liée à la façon dont fonctionne votre esprit. Quand vous êtes en colère, effrayé ou paisible, vous respirez de façons différentes.\nSi vous donnez consciemment un certain rythme à votre respiration, votre esprit et vos émotions suivront.\nC'est pourquoi, dans cette kriya, la respiration est le fondement de tout le reste.",
    },
    {
      question: 'Pourquoi le visage doit-il être légèrement levé pendant la pratique ?',
      answer:
        'Tamrel : Quand le visage est légèrement levé, la colonne reste droite et les énergies du système montent plus facilement. Cela vous garde aussi alerte, pour que vous ne vous endormiez pas et ne glissiez pas dans la torpeur pendant la pratique.',
    },
    {
      question: 'Quel est l\'effet du son "Aa" émis dans la deuxième étape ?',
      answer:
        "Tamrel : Dans le système yogique, on dit qu'il existe 72 000 canaux par lesquels l'énergie circule dans le corps. Ces canaux se rejoignent en un point situé environ trois quarts de pouce sous le nombril.\n\nQuand vous émettez le son \"Aa\", la vibration naît naturellement de ce point. Comme les 72 000 canaux s'y rejoignent, la vibration se répand dans tout le système.\n\nC'est pourquoi le son est émis à environ trois quarts de pouce sous le nombril, et non depuis la gorge. Il donne de l'énergie aux 72 000 canaux et apporte un certain équilibre à tout le système.",
    },
    {
      question: "Faut-il faire Vessa Kriya l'estomac vide ? Combien de temps attendre après un repas ?",
      answer:
        "Oui, il est préférable de faire Vessa Kriya l'estomac vide. Après un repas complet, attendez au moins deux heures ; après un en-cas léger ou une boisson, un intervalle plus court suffit.",
    },
    {
      question: 'Dois-je pratiquer Vessa Kriya pendant une période fixe, ou pour le reste de ma vie ?',
      answer:
        "Tamrel : Le mieux est d'en faire une partie de votre vie. Le mot anglais “meditation” la fait passer pour une activité que l'on fait un moment puis que l'on termine. Mais ce n'est pas quelque chose que l'on fait une fois pour en avoir fini.\n\nDe même que vous vous lavez chaque jour pour garder votre corps propre, vous faites ceci chaque jour pour garder votre système intérieur propre et équilibré. Si vous en faites une partie de votre vie quotidienne, ses bienfaits ne cesseront de grandir.",
    },
    {
      question:
        "Je fais chaque jour depuis un certain temps la pratique Korvesh enseignée dans le cours en ligne Selvorn, et j'aimerais beaucoup la poursuivre. Dois-je aussi faire Vessa Kriya, et puis-je faire les deux le même jour ?",
      answer:
        "Oui, vous pouvez faire les deux. Vessa Kriya soutient toute pratique que vous faites déjà ; il est préférable de laisser quelques heures entre les deux. Poursuivez les pratiques apprises lors d'un programme exactement comme elles vous ont été enseignées.",
    },
    {
      question: 'Puis-je émettre le son "Aa" plus de sept fois ?',
      answer: `Non. Pour Vessa Kriya, sept fois suffisent. Si vous souhaitez chanter davantage, vous pouvez chanter "Aum" comme une pratique à part, ou vous joindre au chant quotidien de "Aum" diffusé de 12h15 à 13h30.\nPour découvrir les programmes de yoga auxquels vous pouvez participer, rendez-vous sur :\n${BLANK_LINE}\n${yogaTextLinks.programsWebHost}`,
    },
    {
      question: "J'ai une maladie et un problème au cou. Puis-je quand même pratiquer Vessa Kriya ?",
      answer:
        'Vessa Kriya est une pratique douce, et la plupart des gens peuvent la faire quel que soit leur état de santé. Si vous avez un problème au cou, ne levez pas le visage ; gardez-le droit. Si vous avez une maladie grave, consultez votre médecin avant de commencer.',
    },
    {
      question: 'Puis-je enseigner Vessa Kriya à ma famille et à mes amis ?',
      answer:
        "Vessa Kriya s'apprend de préférence grâce aux instructions guidées de cette application, pour qu'elle soit faite correctement. Plutôt que de l'enseigner vous-même, partagez l'application avec votre famille et vos amis et laissez-les l'apprendre avec l'audio guidé.",
    },
    {
      question:
        'Je ne sens aucune vibration au niveau du nombril quand j\'émets "Aa". Est-ce que je le fais correctement ?',
      answer:
        "Ce n'est pas grave. La vibration peut ne pas être perceptible au début. Continuez à émettre le son juste sous le nombril, et avec le temps vous commencerez à la sentir.",
    },
    {
      question: 'Puis-je pratiquer Vessa Kriya assis sur une chaise plutôt que par terre ?',
      answer:
        'Oui. Si vous ne pouvez pas vous asseoir par terre, asseyez-vous sur une chaise, la colonne droite et les pieds à plat sur le sol.',
    },
    {
      question: 'Où dois-je pratiquer ? Puis-je le faire dans un endroit bruyant ?',
      answer:
        'Choisissez un endroit calme et propre où vous ne serez pas dérangé. Si votre environnement est bruyant, vous pouvez quand même faire la pratique ; gardez simplement votre attention sur la respiration et le son.',
    },
    {
      question: "J'ai arrêté la pratique pendant un temps. Comment reprendre après une pause ?",
      answer:
        'Reprenez simplement. Inutile de vous sentir coupable de la pause. Suivez à nouveau les instructions guidées, puis continuez la pratique chaque jour à partir de là.',
    },
    {
      question: 'Quel est le bon moment de la journée pour pratiquer Vessa Kriya ?',
      answer:
        "Vessa Kriya peut se faire à tout moment de la journée, du moment que c'est l'estomac vide. Le petit matin et le soir, vers le lever et le coucher du soleil, sont des moments particulièrement favorables.",
    },
    {
      question: 'Combien de fois par jour dois-je pratiquer Vessa Kriya ?',
      answer:
        "Une fois par jour, c'est bien, et deux fois par jour, c'est l'idéal. Si vous pratiquez deux fois, laissez plusieurs heures entre les deux séances.",
    },
    {
      question: 'Pourquoi pratiquer Vessa Kriya pendant 48 jours ?',
      answer: `Quarante-huit jours correspondent à peu près à un cycle complet des rythmes naturels du corps.\n${BLANK_LINE}\nQuand vous pratiquez chaque jour pendant 48 jours sans interruption, la pratique s'installe dans votre système et ses bienfaits deviennent stables.`,
    },
  ],
} as const satisfies YogaTable['yoga']['meditations']['vessaKriya'];
