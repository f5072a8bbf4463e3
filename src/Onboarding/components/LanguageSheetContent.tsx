import { ScrollView, View } from 'react-native';

// The text form of the kit's option card: the language list has no pictures.
import { TextOptionCard } from '../../Common/components/Cards/OptionCardFrame';
import { languages, type LanguageOption } from '../constants/OnboardingData';
import { styles } from '../screens/PagerScreen.styles';

export interface LanguageSheetContentProps {
  /** The app language when the sheet opened; its entry is drawn as chosen. */
  currentLanguage: string;
  /** The list's height. */
  height: number;
  onSelect: (language: LanguageOption) => void;
}

/** The languages the user can choose, one option per language in list order. */
export function LanguageSheetContent({ currentLanguage, height, onSelect }: LanguageSheetContentProps) {
  return (
    <ScrollView style={{ height }} contentContainerStyle={styles.languageList} testID="language-list">
      {languages.map((language) => (
        <TextOptionCard
          key={language.id}
          text={language.text}
          selected={language.code === currentLanguage}
          onPress={() => onSelect(language)}
        />
      ))}
      <View style={styles.languageListEnd} />
    </ScrollView>
  );
}
