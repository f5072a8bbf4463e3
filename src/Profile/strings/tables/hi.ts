import type { ProfileTable } from './en';

/** The Hindi profile table, in the English table's key order. */
export const profileHi = {
  profile: {
    personalisation: 'वैयक्तिकरण',
    manage_recommendations: 'सुझाव प्रबंधित करें',
    recommendations_header: 'आप बदल रहे हैं कि ऐप में आपको सुझाव कैसे मिलते हैं',
    app: 'ऐप',
    invite_friends: 'अपने मित्रों को आमंत्रित करें',
    inviteShareTitle: 'तामरेल - योग, ध्यान और आध्यात्मिकता',
    inviteFriendsMsg: 'आधिकारिक तामरेल ऐप पर तामरेल और वेस्सा की पेशकशों से जुड़ें',
    rate_us: 'ऐप स्टोर पर हमें रेटिंग दें',
    feedback: 'हमें अपना बहुमूल्य फ़ीडबैक दें',
    logout_text: 'क्या आप वाकई साइन आउट करना चाहते हैं?',
    sign_out: 'साइन आउट',
    cancel: 'रद्द करें',
    done: 'हो गया',
    delete_account: 'खाता हटाएँ',
    delete_account_title: 'अपना खाता हटाएँ',
    delete_account_warning_info: 'सावधानी से आगे बढ़ें / जोखिम क्षेत्र',
    delete_account_message:
      'खाता हटाने से उन सभी वेस्सा सेवाओं तक आपकी पहुँच समाप्त हो जाएगी जिनका आप इसके साथ उपयोग करते हैं। क्या आप आगे बढ़ना चाहते हैं?',
    delete_account_what_will_get_deleted: 'क्या हटाया जाएगा?',
    delete_account_what_will_get_deleted_answer:
      'आपका वेस्सा खाता हटा दिया जाएगा, और आप वेस्सा के वे ऐप और सेवाएँ उपयोग नहीं कर पाएँगे जिनमें लॉग-इन के लिए इस खाते की ज़रूरत होती है, जैसे तामरेल ऐप, तामरेल एक्सक्लूसिव, सेलवॉर्न ऑनलाइन, वेस्सा लाइफ़ स्टोर और वेस्सा डाउनलोड स्टोर। आपकी सूचियाँ, इतिहास और सुझाव हमेशा के लिए हटा दिए जाएँगे।',
    delete_account_confirmation: 'मेरी पुष्टि है कि मुझे अपना खाता हटाना है',
    delete_account_button: 'मेरा खाता हटाएँ',
    dont_delete_account_button: 'मेरा खाता न हटाएँ',
    delete_account_final_message: 'आपका खाता हटा दिया गया है। अब आपको स्वागत स्क्रीन पर ले जाया जाएगा।',
    notifications: {
      notifications: 'सूचनाएँ',
      notify_me: 'मुझे इनके बारे में सूचित करें:',
      new_videos: 'नए वीडियो',
      new_articles: 'नए लेख',
      new_audio: 'नया ऑडियो',
      tamrel_quotes: 'तामरेल के उद्धरण',
      announcements: 'घोषणाएँ',
      yoga_meditation: 'योग और ध्यान',
    },
    languages: {
      app_langauge: 'ऐप की भाषा',
    },
    about: {
      about_us: 'इसके बारे में',
      official_vessa_website: 'वेस्सा की आधिकारिक वेबसाइट',
      vessa_download_store: 'वेस्सा डाउनलोड स्टोर',
      privacy_policy: 'गोपनीयता नीति',
      terms_and_Condition: 'नियम और शर्तें',
      version: 'संस्करण',
      libraries_we_use: 'हमारे द्वारा उपयोग की जाने वाली लाइब्रेरी',
    },
  },
} as const satisfies ProfileTable;
