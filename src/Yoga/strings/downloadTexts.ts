import { isLanguageCode, type LanguageCode } from '../../Common/strings';

/**
 * The practice downloads' own text: a small set beside the yoga tables (whose tree stays as it is),
 * switched with them by the Yoga module's language hook.
 */
const NOT_ENOUGH_SPACE: Readonly<Record<LanguageCode, string>> = Object.freeze({
  en: 'not enough storage space on this device',
  bn: 'এই ডিভাইসে যথেষ্ট স্টোরেজের জায়গা নেই',
  de: 'nicht genügend Speicherplatz auf diesem Gerät',
  es: 'no hay suficiente espacio de almacenamiento en este dispositivo',
  fr: "pas assez d'espace de stockage sur cet appareil",
  gu: 'આ ઉપકરણ પર પૂરતી સ્ટોરેજ જગ્યા નથી',
  hi: 'इस डिवाइस पर पर्याप्त स्टोरेज स्थान नहीं है',
  kn: 'ಈ ಸಾಧನದಲ್ಲಿ ಸಾಕಷ್ಟು ಸಂಗ್ರಹಣಾ ಸ್ಥಳವಿಲ್ಲ',
  ml: 'ഈ ഉപകരണത്തിൽ ആവശ്യത്തിന് സംഭരണ ഇടമില്ല',
  mr: 'या डिव्हाइसवर पुरेशी स्टोरेज जागा नाही',
  ru: 'недостаточно места в памяти этого устройства',
  ta: 'இந்தச் சாதனத்தில் போதுமான சேமிப்பிட இடம் இல்லை',
  te: 'ఈ పరికరంలో తగినంత నిల్వ స్థలం లేదు',
});

let language: LanguageCode = 'en';

export const downloadTexts = {
  /** Takes a language code; one outside the thirteen reads in English. */
  setLanguage(code: string): void {
    language = isLanguageCode(code) ? code : 'en';
  },
  get yoga_notEnoughStorageSpace(): string {
    return NOT_ENOUGH_SPACE[language];
  },
};

export const NOT_ENOUGH_SPACE_TEXTS = NOT_ENOUGH_SPACE;
