import type { ProfileTable } from './en';

/** The Telugu profile table, in the English table's key order. */
export const profileTe = {
  profile: {
    personalisation: 'వ్యక్తిగతీకరణ',
    manage_recommendations: 'సిఫార్సులను నిర్వహించండి',
    recommendations_header: 'యాప్‌లో మీకు సిఫార్సులు ఎలా అందాలో మీరు మారుస్తున్నారు',
    app: 'యాప్',
    invite_friends: 'మీ స్నేహితులను ఆహ్వానించండి',
    inviteShareTitle: 'టామ్రెల్ - యోగా, ధ్యానం & ఆధ్యాత్మికత',
    inviteFriendsMsg: 'అధికారిక టామ్రెల్ యాప్‌లో టామ్రెల్, వెస్సా అందించే వాటితో అనుసంధానం అవ్వండి',
    rate_us: 'యాప్ స్టోర్‌లో మాకు రేటింగ్ ఇవ్వండి',
    feedback: 'మీ విలువైన అభిప్రాయాన్ని తెలియజేయండి',
    logout_text: 'మీరు ఖచ్చితంగా సైన్ అవుట్ చేయాలనుకుంటున్నారా?',
    sign_out: 'సైన్ అవుట్',
    cancel: 'రద్దు చేయండి',
    done: 'పూర్తయింది',
    delete_account: 'ఖాతాను తొలగించండి',
    delete_account_title: 'మీ ఖాతాను తొలగించండి',
    delete_account_warning_info: 'జాగ్రత్తగా కొనసాగండి / ప్రమాద ప్రాంతం',
    delete_account_message:
      'మీ ఖాతాను తొలగిస్తే, దానితో మీరు ఉపయోగించే అన్ని వెస్సా సేవలకు మీ ప్రాప్యత ముగుస్తుంది. మీరు కొనసాగాలనుకుంటున్నారా?',
    delete_account_what_will_get_deleted: 'ఏమేమి తొలగించబడతాయి?',
    delete_account_what_will_get_deleted_answer:
      'మీ వెస్సా ఖాతా తొలగించబడుతుంది, లాగిన్ కావడానికి ఈ ఖాతా అవసరమైన వెస్సా యాప్‌లు, సేవలను, ఉదాహరణకు టామ్రెల్ యాప్, టామ్రెల్ ఎక్స్‌క్లూజివ్, సెల్వోర్న్ ఆన్‌లైన్, వెస్సా లైఫ్ స్టోర్, వెస్సా డౌన్‌లోడ్ స్టోర్‌లను మీరు ఇకపై ఉపయోగించలేరు. మీ జాబితాలు, చరిత్ర, సిఫార్సులు శాశ్వతంగా తొలగించబడతాయి.',
    delete_account_confirmation: 'నా ఖాతాను తొలగించాలనుకుంటున్నానని నిర్ధారిస్తున్నాను',
    delete_account_button: 'నా ఖాతాను తొలగించండి',
    dont_delete_account_button: 'నా ఖాతాను తొలగించవద్దు',
    delete_account_final_message: 'మీ ఖాతా తొలగించబడింది. ఇప్పుడు మిమ్మల్ని స్వాగత స్క్రీన్‌కు తీసుకెళ్తాము.',
    notifications: {
      notifications: 'నోటిఫికేషన్‌లు',
      notify_me: 'వీటి గురించి నాకు తెలియజేయండి:',
      new_videos: 'కొత్త వీడియోలు',
      new_articles: 'కొత్త వ్యాసాలు',
      new_audio: 'కొత్త ఆడియో',
      tamrel_quotes: 'టామ్రెల్ సూక్తులు',
      announcements: 'ప్రకటనలు',
      yoga_meditation: 'యోగా మరియు ధ్యానం',
    },
    languages: {
      app_langauge: 'యాప్ భాష',
    },
    about: {
      about_us: 'గురించి',
      official_vessa_website: 'వెస్సా అధికారిక వెబ్‌సైట్',
      vessa_download_store: 'వెస్సా డౌన్‌లోడ్ స్టోర్',
      privacy_policy: 'గోప్యతా విధానం',
      terms_and_Condition: 'నిబంధనలు మరియు షరతులు',
      version: 'వెర్షన్',
      libraries_we_use: 'మేము ఉపయోగించే లైబ్రరీలు',
    },
  },
} as const satisfies ProfileTable;
