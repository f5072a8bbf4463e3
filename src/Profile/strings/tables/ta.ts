import type { ProfileTable } from './en';

/** The Tamil profile table, in the English table's key order. */
export const profileTa = {
  profile: {
    personalisation: 'தனிப்பயனாக்கம்',
    manage_recommendations: 'பரிந்துரைகளை நிர்வகி',
    recommendations_header: 'செயலியில் நீங்கள் பரிந்துரைகளைப் பெறும் விதத்தை மாற்றுகிறீர்கள்',
    app: 'செயலி',
    invite_friends: 'உங்கள் நண்பர்களை அழையுங்கள்',
    inviteShareTitle: 'தாம்ரெல் - யோகா, தியானம் & ஆன்மீகம்',
    inviteFriendsMsg: 'அதிகாரப்பூர்வ தாம்ரெல் செயலியில் தாம்ரெல் மற்றும் வெஸ்ஸாவின் வழங்கல்களுடன் இணையுங்கள்',
    rate_us: 'ஆப் ஸ்டோரில் எங்களை மதிப்பிடுங்கள்',
    feedback: 'உங்கள் மதிப்புமிக்க கருத்தைத் தாருங்கள்',
    logout_text: 'நிச்சயமாக வெளியேற விரும்புகிறீர்களா?',
    sign_out: 'வெளியேறு',
    cancel: 'ரத்துசெய்',
    done: 'முடிந்தது',
    delete_account: 'கணக்கை நீக்கு',
    delete_account_title: 'உங்கள் கணக்கை நீக்குங்கள்',
    delete_account_warning_info: 'கவனமாகத் தொடரவும் / அபாய மண்டலம்',
    delete_account_message:
      'உங்கள் கணக்கை நீக்கினால், அதனுடன் நீங்கள் பயன்படுத்தும் அனைத்து வெஸ்ஸா சேவைகளுக்கான அணுகலும் முடிவடையும். தொடர விரும்புகிறீர்களா?',
    delete_account_what_will_get_deleted: 'என்னென்ன நீக்கப்படும்?',
    delete_account_what_will_get_deleted_answer:
      'உங்கள் வெஸ்ஸா கணக்கு நீக்கப்படும்; உள்நுழைய இந்தக் கணக்கு தேவைப்படும் வெஸ்ஸாவின் செயலிகளையும் சேவைகளையும், எடுத்துக்காட்டாக தாம்ரெல் செயலி, தாம்ரெல் எக்ஸ்க்ளூசிவ், செல்வோர்ன் ஆன்லைன், வெஸ்ஸா லைஃப் ஸ்டோர், வெஸ்ஸா டவுன்லோட் ஸ்டோர் ஆகியவற்றை இனி பயன்படுத்த முடியாது. உங்கள் பட்டியல்கள், வரலாறு மற்றும் பரிந்துரைகள் நிரந்தரமாக அகற்றப்படும்.',
    delete_account_confirmation: 'எனது கணக்கை நீக்க விரும்புகிறேன் என்பதை உறுதிசெய்கிறேன்',
    delete_account_button: 'என் கணக்கை நீக்கு',
    dont_delete_account_button: 'என் கணக்கை நீக்க வேண்டாம்',
    delete_account_final_message: 'உங்கள் கணக்கு நீக்கப்பட்டது. இப்போது நீங்கள் வரவேற்புத் திரைக்கு அழைத்துச் செல்லப்படுவீர்கள்.',
    notifications: {
      notifications: 'அறிவிப்புகள்',
      notify_me: 'இவை பற்றி எனக்குத் தெரிவி:',
      new_videos: 'புதிய வீடியோக்கள்',
      new_articles: 'புதிய கட்டுரைகள்',
      new_audio: 'புதிய ஆடியோ',
      tamrel_quotes: 'தாம்ரெல் மேற்கோள்கள்',
      announcements: 'முக்கிய அறிவிப்புகள்',
      yoga_meditation: 'யோகா மற்றும் தியானம்',
    },
    languages: {
      app_langauge: 'செயலியின் மொழி',
    },
    about: {
      about_us: 'பற்றி',
      official_vessa_website: 'வெஸ்ஸாவின் அதிகாரப்பூர்வ இணையதளம்',
      vessa_download_store: 'வெஸ்ஸா டவுன்லோட் ஸ்டோர்',
      privacy_policy: 'தனியுரிமைக் கொள்கை',
      terms_and_Condition: 'விதிமுறைகள் மற்றும் நிபந்தனைகள்',
      version: 'பதிப்பு',
      libraries_we_use: 'நாங்கள் பயன்படுத்தும் நூலகங்கள்',
    },
  },
} as const satisfies ProfileTable;
