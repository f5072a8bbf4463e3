import type { WisdomTable } from './WisdomStringsEn';

/** The Tamil teachings texts, in the English table's key order. */
export const WisdomStringsTa = {
  // Titles and sections
  wisdom_wisdom: 'ஞானம்',
  wisdom_allCollections: 'அனைத்துத் தொகுப்புகள்',
  wisdom_allContent: 'அனைத்து உள்ளடக்கம்',
  wisdom_myList: 'என் பட்டியல்',
  wisdom_continueExploring: 'தொடர்ந்து ஆராயுங்கள்',
  wisdom_relatedContent: 'தொடர்புடைய உள்ளடக்கம்',
  wisdom_dtq: 'தாம்ரெலின் தினசரி மேற்கோள்',
  wisdom_seeAllQuotes: 'அனைத்து மேற்கோள்களையும் காண்க',
  wisdom_select_year: 'Select Year',

  // Content types and counts
  wisdom_all: 'அனைத்தும்',
  wisdom_allItems: 'அனைத்து உருப்படிகள்',
  wisdom_article: 'கட்டுரை',
  wisdom_articles: 'கட்டுரைகள்',
  wisdom_audio: 'ஆடியோ',
  wisdom_audios: 'ஆடியோக்கள்',
  wisdom_video: 'வீடியோ',
  wisdom_videos: 'வீடியோக்கள்',
  wisdom_collection: 'தொகுப்பு',
  wisdom_items: 'உருப்படிகள்',
  wisdom_episode: 'அத்தியாயம்',
  wisdom_episodes: 'அத்தியாயங்கள்',
  wisdom_new_txt: 'புதியது',

  // Collection and item screens
  wisdom_nextSteps: 'அடுத்த படிகள்',
  wisdom_start: 'ஆராயத் தொடங்குங்கள்',
  wisdom_whatsItAbout: 'இது எதைப் பற்றியது?',
  wisdom_seeMore: 'மேலும் காண்க',
  wisdom_seeLess: 'குறைவாகக் காண்க',
  wisdom_readArticle: 'கட்டுரையைப் படியுங்கள்',
  wisdom_notLoadedProperly: 'Not able to view this article properly?',
  wisdom_clickHere: 'Click here',

  // Search
  wisdom_cancel: 'ரத்துசெய்',
  wisdom_recentSearches: 'சமீபத்திய தேடல்கள்',
  wisdom_clear: 'அனைத்தையும் அழி',
  wisdom_youCanSearchFor: 'நீங்கள் தேடக்கூடியவை',
  wisdom_noresults: 'மன்னிக்கவும், இதற்கு {{type}} முடிவுகள் எதுவும் இல்லை:',

  // Sorting and filtering
  wisdom_sortBy: 'வரிசைப்படுத்து',
  wisdom_sortByNewest: 'புதியவை முதலில்',
  wisdom_sortByOldest: 'பழையவை முதலில்',
  wisdom_sortBySelectedNewest: 'புதியவை',
  wisdom_sortBySelectedOldest: 'பழையவை',
  wisdom_allTopics: 'அனைத்துத் தலைப்புகள்',
  wisdom_contentBottomSheetTitle: 'உள்ளடக்க வகையைத் தேர்ந்தெடுங்கள்',
  wisdom_topicBottomSheetTitle: 'ஒரு தலைப்பைத் தேர்ந்தெடுங்கள்',
  wisdom_filterInfoAllContent:
    '[[(bold) {{topic}}]] தலைப்பில் [[(bold) {{contentType}}]] முடிவுகள் காட்டப்படுகின்றன',
  wisdom_filterInfoAllCollections: '[[(bold) {{topic}}]] தலைப்பில் முடிவுகள் காட்டப்படுகின்றன',

  // My List messages
  wisdom_bookmarkAdded: 'என் பட்டியலில் சேர்க்கப்பட்டது',
  wisdom_bookmarkRemoved: 'என் பட்டியலிலிருந்து நீக்கப்பட்டது',
  wisdom_bookmarkError: 'பிழை ஏற்பட்டது',
  wisdom_bookmarkUndo: 'Undo',

  // Sharing: the lead texts come before two line breaks and the link
  wisdom_blogShare:
    'தாம்ரெல் ஆப்பில் இந்த வலைப்பதிவைப் படித்து மிகவும் ரசித்தேன். உங்களுக்கும் இது சுவாரஸ்யமாகவும் பயனுள்ளதாகவும் இருக்கும் என்று நினைத்தேன்!',
  wisdom_audioShare:
    'தாம்ரெல் ஆப்பில் இந்த ஆடியோவைக் கேட்டு மிகவும் ரசித்தேன். உங்களுக்கும் இது சுவாரஸ்யமாகவும் பயனுள்ளதாகவும் இருக்கும் என்று நினைத்தேன்!',
  wisdom_videoShare:
    'தாம்ரெல் ஆப்பில் இந்த வீடியோவைப் பார்த்து மிகவும் ரசித்தேன். உங்களுக்கும் இது சுவாரஸ்யமாகவும் பயனுள்ளதாகவும் இருக்கும் என்று நினைத்தேன்!',
  wisdom_collectionShareUrl:
    'தாம்ரெல் ஆப்பில் இந்த ஞானத் தொகுப்பை ஆராய்ந்து மிகவும் ரசித்தேன். உங்களுக்கும் இது சுவாரஸ்யமாகவும் பயனுள்ளதாகவும் இருக்கும் என்று நினைத்தேன்!',
  wisdom_collectionShareLinkDescription: 'இந்தத் தொகுப்பில் {{itemCount}} உருப்படிகள்',
} as const satisfies WisdomTable;
