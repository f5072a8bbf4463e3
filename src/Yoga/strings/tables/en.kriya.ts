/*
 * Holds the English texts of one guided practice as a single constant object, assembled from
 * shared pieces when the module loads. The benefits paragraphs are kept as an array because they
 * are joined twice with different separators, once for benefitsText and once for the first FAQ
 * answer, so an edit to one paragraph changes both places. Seven paragraphs give six separators,
 * and neither result has a break at its start or end. The intro is likewise reused as the opening
 * of its longer version. Testimonials, instruction steps and questions are plain ordered arrays
 * without ids, so an entry is identified only by its position.
 */
import { yogaTextLinks } from '../yogaTextLinks';

/** The seven paragraphs of the kriya's benefits text, the teacher speaking. */
const BENEFITS_PARAGRAPHS = [
  'Tamrel: Vessa Kriya is a simple but potent process. Much of what people call stress, anxiety or unhappiness is simply a body and a mind that are not in balance. When you sit with this kriya every day, you bring a certain alignment to your system, so that the body, the mind and the energies begin to function in harmony with each other, rather than pulling you in different directions all the time.',
  'The breath is the thread that connects you with the body. By paying attention to it and consciously slowing it down, you can change the way your whole system functions. When the breath becomes slow and even, the mind naturally settles. This is not something you have to believe; you can see it for yourself within a few days of practice, if you do it with sincerity and involvement.',
  'The sound that you utter in the second stage is not a word with a meaning; it is a vibration. When it arises from just below the navel, it activates a centre in the body that is connected with stability and vitality. Over a period of time, this brings a certain steadiness, so that situations around you no longer throw you off balance as easily as they did before.',
  'Many people who have done this practice have found that their sleep has improved, that their energy levels have gone up and that they are able to focus on whatever they are doing much better. Some have found relief from ailments they had carried for years. These are side benefits. The most important thing is that you begin to experience life as a pleasant process within yourself.',
  'If you are pleasant within, you will naturally be pleasant to the people around you. Your relationships, your work and the way you approach everything in your life will change, because you are no longer acting out of compulsion but out of a certain clarity. This is what it means to take charge of your own wellbeing, instead of leaving it to chance or to the circumstances and the people around you.',
  '12 minutes a day is not much to invest in yourself. You spend so much time taking care of your body, your home and your possessions; spend a little time taking care of the one who lives within. Do it regularly, without expecting anything dramatic, and let the results come by themselves. They will come, as surely as a seed that is watered every day will sprout and grow into a tree.',
  'This kriya is being offered free, so that everyone who wishes can have a tool to bring wellbeing into their life. Make use of it, and share it with those around you. If you do this simple practice with involvement, it can become the beginning of a deeper exploration of who you really are, and of what a human being is capable of becoming.',
] as const;

/**
 * Used alone as introText and again as the first paragraph of introTextDetailed, so one edit
 * updates both. It must end without a line break, because the longer text adds its own: a single
 * \n here and another before the closing paragraph give three paragraphs with no blank lines
 * between them, unlike the benefits text, which uses \n\n. The constant also has to stay above
 * vessaKriyaEn, whose template literal reads it as the object is built; declared later, it would
 * throw a ReferenceError on load. The 12 minutes is typed out again in the benefits paragraphs and
 * in noteHeader, so a new duration has to be changed there too.
 */
const INTRO_TEXT =
  'Vessa Kriya is a simple yet powerful guided meditation rooted in the ancient yogic sciences. Offered free by Tamrel, it takes just 12 minutes and needs no prior experience of meditation. Practised every day, it can bring health, inner peace and a deep sense of joy and wellbeing, and it helps you meet the demands of everyday life with clarity and balance. Anyone can learn it easily.';

/** The kriya's texts: intro, benefits, testimonials, instructions and questions. */
export const vessaKriyaEn = {
  introText: INTRO_TEXT,
  introTextDetailed: `${INTRO_TEXT}\nThe kriya is done sitting comfortably with the spine erect, the eyes closed and the face slightly upturned. It has three stages. In the first, you breathe slowly and gently with your attention between the eyebrows, and the mind begins to settle. In the second, you utter a simple sound seven times, each time with a full exhalation, so that its vibration arises from just below the navel. In the third, you sit still and simply remain with whatever the first two stages have brought about. The guided audio takes you through each stage, so just follow along.\nPeople who do Vessa Kriya regularly often speak of better sleep, more energy through the day, a calmer mind and greater ease in their relationships. To experience its full benefits, practise it twice a day for 48 days, and then make it a part of your daily life. The Meditate tab has the complete instructions, and the FAQ tab answers the questions people often ask when they begin. Set a reminder, find a quiet place, and give yourself these minutes every day.`,
  benefitsText: BENEFITS_PARAGRAPHS.join('\n\n'),
  experiences: [
    {
      author: 'Sample Meditator A\nSample City, India',
      comment:
        'I have been doing Vessa Kriya every day for five months now. My sleep has improved, I wake up fresh and I am much calmer at work. Small things that used to upset me no longer bother me, and my family has noticed the change as well.',
    },
    {
      author: 'Sample Meditator B\nExample Town',
      comment:
        'After just a few weeks of practice I feel far more energetic through the day, and the afternoon tiredness I used to fight with coffee has simply gone.',
    },
    {
      author: 'Sample Meditator C\nExample Village',
      comment:
        'I was sceptical at first, because the practice seemed too simple to make any difference. But within a month my mind was much quieter, and I now look forward to these minutes every morning.',
    },
    {
      author: 'Sample Meditator D\nExample Harbour',
      comment:
        'As a student I used to get very anxious before examinations. Since I started Vessa Kriya, I am able to focus on my studies for longer and I stay calm even when there is a lot of pressure.',
    },
    {
      author: 'Sample Meditator E\nExample Heights',
      comment:
        'My work involves long hours and a lot of travel. The kriya has become my anchor: wherever I am, I sit for these few minutes and feel balanced again. My blood pressure has also come down, which my doctor was happy to see.',
    },
    {
      author: 'Sample Meditator F\nExample Valley',
      comment:
        'The sound in the second stage really does resonate below the navel. I feel a warmth and a steadiness there that stays with me for hours after the practice.',
    },
    {
      author: 'Sample Meditator G\nExample Springs',
      comment:
        'I have tried many meditation techniques over the years, but none of them stayed with me. This one is short and clear, and the guided audio makes it easy to do it correctly. It has become part of my day.',
    },
    {
      author: 'Sample Meditator H\nExample Bay',
      comment:
        'My relationship with my teenage children has become much easier. I react less and listen more. I did not expect a practice of a few minutes to change the atmosphere of our whole home, but it has.',
    },
    {
      author: 'Sample Meditator I\nExample Ridge',
      comment:
        'I used to wake up several times every night. Now I sleep through, and I have stopped taking the sleeping tablets I had depended on for a long time.',
    },
    {
      author: 'Sample Meditator J\nExample Falls',
      comment:
        'There is a joy that comes up for no particular reason. I cannot explain it any better than that, but I am grateful for it, and I have shared the app with all my friends.',
    },
    {
      author: 'Sample Meditator K, Example Port',
      comment:
        'I do the kriya with my elderly mother every evening. She finds it easy to follow sitting on a chair, and we both feel more peaceful afterwards. It has become a lovely time that we spend together.',
    },
    {
      author: 'Sample Meditator L\nExample Meadows',
      comment:
        'I kept up the practice twice a day without a single break. The difference in my clarity and my energy is remarkable, and people at work keep asking me what I have been doing differently.',
    },
  ],
  instructions: {
    preparation: [
      'Sit in a comfortable cross-legged position, facing east, with your spine erect.',
      'Rest your hands on your thighs with the palms facing upwards, and keep your face slightly upturned.',
      'Keep your eyes closed throughout the practice, and your mouth closed except when you utter the sound.',
    ],
    stage1: [
      'Inhale and exhale gently, allowing the breath to become slow and even.',
      'With each inhalation, bring your attention to the point between the eyebrows.',
      'Continue in this way for 7 to 11 minutes, without strain.',
      'If thoughts arise, do not resist them; simply bring your attention back to the breath.',
    ],
    stage2: [
      'Utter the sound “Aa” seven times, each time with a full exhalation.',
      'Let the sound arise from just below the navel, and feel its vibration there.',
      'Between two utterances, take a full, deep inhalation through the nose.',
    ],
    stage3: [
      'Sit still with your face slightly upturned for 5 to 6 minutes, your attention between the eyebrows.',
      'If you wish, you can remain sitting in this way for longer, for 12 to 18 minutes.',
    ],
    pleaseNote: {
      noteHeader:
        'Vessa Kriya takes about 12 minutes. To experience its full benefits, practise it twice a day for 48 days, and then continue at least once a day.\n\nPlease keep the following in mind:',
      points: [
        'Practise on an empty stomach, keeping a gap after a meal, so that the body is light.',
        'Wear loose, comfortable clothing and sit on a mat or a blanket rather than on the bare floor.',
      ],
      noteFooter:
        'Vessa Kriya may be practised by anyone above the age of twelve, whatever their background or faith.\n\nIf you have a medical condition, please consult your doctor before you begin, and stop the practice if you feel any discomfort.',
    },
  },
  faqs: [
    {
      question: 'What are the benefits of Vessa Kriya?',
      // The benefits text again, each paragraph break after a blank.
      answer: BENEFITS_PARAGRAPHS.join(' \n\n'),
    },
    {
      question: 'What exactly does Vessa Kriya do to me?',
      answer:
        'Tamrel: Vessa Kriya works on the fundamental energies of the system. Every human being has an energy body, and the way this energy functions determines how your body and mind function.\n\nWhen you breathe in a particular way and utter a particular sound, you activate certain centres in this energy body. This is an ancient science, refined over a very long time, not something invented yesterday.\n\nThe first stage settles the breath, and with it the mind. The second stage, with the sound, brings a certain vibrancy and stability to the system.\n\nThe third stage is simply sitting still. In that stillness, whatever has been activated finds its balance.\n\nOver time, you will find that you are more stable, more focused and more at ease in every situation.\n\nThis is what the kriya does. It does not ask you to believe anything; it only asks you to do it.',
    },
    {
      question: 'What is the minimum age to practise Vessa Kriya?',
      answer: 'Anyone who is 12 years or over can learn Vessa Kriya.',
    },
    {
      question:
        'Practices like this were traditionally taught only in person. Why is Vessa Kriya being taught online?',
      answer:
        'Tamrel: Traditionally, such practices were taught only in person, with a lot of care. But today we have the technology to reach a great many people at once, and there are so many who need a tool for their wellbeing right now.\n\nVessa Kriya has been designed in such a way that it can be learnt safely through guided instructions. It is simple enough to be learnt this way, and yet powerful enough to make a real difference in your life.\n\nIf you want to go further, there are other programs where you can learn in person.',
    },
    {
      question: 'How important is the breath in Vessa Kriya?',
      answer:
        'Tamrel: The breath is the most basic activity of your life, and it is deeply connected with the way your mind works. When you are angry, afraid or peaceful, you breathe in different ways.\nIf you consciously bring a certain rhythm to your breath, your mind and your emotions will follow.\nThat is why, in this kriya, the breath is the foundation of everything else.',
    },
    {
      question: 'Why should the face be slightly upturned during the practice?',
      answer:
        'Tamrel: When the face is slightly upturned, the spine stays erect and the energies in the system find it easier to move upwards. It also keeps you alert, so that you do not fall asleep or drift into dullness during the practice.',
    },
    {
      question: 'What is the effect of uttering the sound “Aa” in the second stage?',
      answer:
        'Tamrel: In the yogic system, it is said that there are 72, 000 channels through which energy moves in the body. These channels meet at a point about three-fourths of an inch below the navel.\n\nWhen you utter the sound “Aa”, the vibration naturally arises from this point. Because all the 72, 000 channels meet here, the vibration spreads through the whole system.\n\nThis is why the sound is uttered from about three-fourths of an inch below the navel, and not from the throat. It energises all the 72,000 channels and brings a certain balance to the entire system.',
    },
    {
      question: 'Should Vessa Kriya be done on an empty stomach? How long should I wait after a meal?',
      answer:
        'Yes, Vessa Kriya is best done on an empty stomach. After a full meal, wait for at least two hours; after a light snack or a drink, a shorter gap is enough.',
    },
    {
      question: 'Should I practise Vessa Kriya for a fixed period, or for the rest of my life?',
      answer:
        'Tamrel: It is best to make it a part of your life. The English word “meditation” makes it sound like an activity you do for a while and then finish. But this is not something you do once and are done with.\n\nJust as you bathe every day to keep your body clean, you do this every day to keep your inner system clean and balanced. If you make it a part of your daily life, its benefits will keep growing.',
    },
    {
      question:
        'I have been doing the Korvesh practice that is taught in the Selvorn online course every day for some time now, and I would very much like to continue with it. Do I need to do Vessa Kriya as well, and can I do both on the same day?',
      answer:
        'Yes, you can do both. Vessa Kriya supports any practice you already do; it is best to keep a gap of a few hours between the two. Continue the practices you have learnt in a program exactly as you were taught.',
    },
    {
      question: 'Can I utter the sound “Aa” more than seven times?',
      answer: `No. For Vessa Kriya, seven times is enough. If you wish to chant more, you can chant “Aum” as a separate practice, or join the daily chanting of “Aum” that is streamed from 12.15pm – 1.30pm.\nTo learn about the yoga programs you can attend, please visit:\n${yogaTextLinks.programsWebHost}`,
    },
    {
      question: 'I have an illness and a neck condition. Can I still practise Vessa Kriya?',
      answer:
        'Vessa Kriya is a gentle practice, and most people can do it whatever their health. If you have a neck condition, do not tilt your face upwards; keep it straight. If you have a serious illness, please consult your doctor before you begin.',
    },
    {
      question: 'Can I teach Vessa Kriya to my family and friends?',
      answer:
        'Vessa Kriya is best learnt through the guided instructions in this app, so that it is done correctly. Rather than teaching it yourself, share the app with your family and friends and let them learn it from the guided audio.',
    },
    {
      question: 'I do not feel any vibration at the navel centre when I utter “Aa”. Am I doing it correctly?',
      answer:
        'That is fine. The vibration may not be noticeable at first. Keep uttering the sound from just below the navel, and over a period of time you will begin to feel it.',
    },
    {
      question: 'Can I practise Vessa Kriya sitting on a chair instead of on the floor?',
      answer:
        'Yes. If you cannot sit on the floor, sit on a chair with your spine erect and your feet flat on the ground.',
    },
    {
      question: 'Where should I practise? Can I do it in a noisy place?',
      answer:
        'Choose a quiet and clean place where you will not be disturbed. If your surroundings are noisy, you can still do the practice; simply keep your attention on the breath and the sound.',
    },
    {
      question: 'I stopped the practice for some time. How do I start again after a break?',
      answer:
        'Simply start again. There is no need to feel guilty about the break. Go through the guided instructions once more, and continue the practice every day from then on.',
    },
    {
      question: 'What is the proper time of day to practise Vessa Kriya?',
      answer:
        'Vessa Kriya can be done at any time of day, as long as it is on an empty stomach. Early morning and evening, around sunrise and sunset, are especially good times.',
    },
    {
      question: 'How many times a day should I practise Vessa Kriya?',
      answer:
        'Once a day is good, and twice a day is ideal. If you practise twice, keep a gap of several hours between the two sittings.',
    },
    {
      question: 'Why should Vessa Kriya be practised for 48 days?',
      answer:
        'Forty-eight days is roughly one full cycle of the natural rhythms of the body.\nWhen you practise every day for 48 days without a break, the practice settles into your system and its benefits become stable.',
    },
  ],
} as const;
