import type { ProfileTable } from './en';

/** The Gujarati profile table, in the English table's key order. */
export const profileGu = {
  profile: {
    personalisation: 'વ્યક્તિગતકરણ',
    manage_recommendations: 'ભલામણો મેનેજ કરો',
    recommendations_header: 'તમે એપમાં ભલામણો કેવી રીતે મળે છે તે બદલી રહ્યા છો',
    app: 'એપ',
    invite_friends: 'તમારા મિત્રોને આમંત્રિત કરો',
    inviteShareTitle: 'ટેમરેલ - યોગ, ધ્યાન અને આધ્યાત્મિકતા',
    inviteFriendsMsg: 'સત્તાવાર ટેમરેલ એપ પર ટેમરેલ અને વેસ્સાની પ્રસ્તુતિઓ સાથે જોડાઓ',
    rate_us: 'એપ સ્ટોર પર અમને રેટ કરો',
    feedback: 'અમને તમારો મૂલ્યવાન પ્રતિસાદ આપો',
    logout_text: 'શું તમે ખરેખર સાઇન આઉટ કરવા માંગો છો?',
    sign_out: 'સાઇન આઉટ',
    cancel: 'રદ કરો',
    done: 'થઈ ગયું',
    delete_account: 'એકાઉન્ટ કાઢી નાખો',
    delete_account_title: 'તમારું એકાઉન્ટ કાઢી નાખો',
    delete_account_warning_info: 'Proceed with Caution / Danger Zone',
    delete_account_message:
      'એકાઉન્ટ કાઢી નાખવાથી તેની સાથે તમે વાપરો છો તે બધી વેસ્સા સેવાઓનો ઉપયોગ બંધ થઈ જશે. શું તમે આગળ વધવા માંગો છો?',
    delete_account_what_will_get_deleted: 'શું કાઢી નાખવામાં આવશે?',
    delete_account_what_will_get_deleted_answer:
      'તમારું વેસ્સા એકાઉન્ટ કાઢી નાખવામાં આવશે, અને લૉગિન માટે આ એકાઉન્ટની જરૂર હોય તેવી વેસ્સાની એપ અને સેવાઓ, જેમ કે ટેમરેલ એપ, ટેમરેલ એક્સક્લુઝિવ, સેલ્વોર્ન ઓનલાઇન, વેસ્સા લાઇફ સ્ટોર અને વેસ્સા ડાઉનલોડ સ્ટોર, તમે હવે વાપરી શકશો નહીં. તમારી યાદીઓ, ઇતિહાસ અને ભલામણો કાયમ માટે દૂર કરવામાં આવશે.',
    delete_account_confirmation: 'હું પુષ્ટિ કરું છું કે મારે મારું એકાઉન્ટ કાઢી નાખવું છે',
    delete_account_button: 'મારું એકાઉન્ટ કાઢી નાખો',
    dont_delete_account_button: 'મારું એકાઉન્ટ કાઢી નાખશો નહીં',
    delete_account_final_message: 'તમારું એકાઉન્ટ કાઢી નાખવામાં આવ્યું છે. હવે તમને સ્વાગત સ્ક્રીન પર લઈ જવામાં આવશે.',
    notifications: {
      notifications: 'નોટિફિકેશન',
      notify_me: 'મને આના વિશે જાણ કરો:',
      new_videos: 'નવા વીડિયો',
      new_articles: 'નવા લેખ',
      new_audio: 'નવા ઑડિયો',
      tamrel_quotes: 'ટેમરેલના સુવિચાર',
      announcements: 'જાહેરાતો',
      yoga_meditation: 'યોગ અને ધ્યાન',
    },
    languages: {
      app_langauge: 'એપની ભાષા',
    },
    about: {
      about_us: 'વિશે',
      official_vessa_website: 'વેસ્સાની સત્તાવાર વેબસાઇટ',
      vessa_download_store: 'વેસ્સા ડાઉનલોડ સ્ટોર',
      privacy_policy: 'ગોપનીયતા નીતિ',
      terms_and_Condition: 'નિયમો અને શરતો',
      version: 'આવૃત્તિ',
      libraries_we_use: 'અમે વાપરીએ છીએ તે લાઇબ્રેરીઓ',
    },
  },
} as const satisfies ProfileTable;
