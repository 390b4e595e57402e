/*
 * Shows the terms of use in the settings frame: a cover line drawn as native text, then the HTML
 * body with the styles and ignored tags for legal texts. No picture width is passed, so a picture
 * may fill the content width.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import {} from 'react-native';

import type { SettingsStackParamList } from '@/core/navigation/types';
import { AppText } from '@/core/ui/AppText';

import { PageHtml } from './PageHtml';
import { LEGAL_IGNORED_TAGS, legalClassesStyles, termsTagsStyles } from './pageHtmlStyles';
import { SettingsFrame } from './SettingsFrame';
import { settingsStyles } from './settingsStyles';
import { termsOfUseInfo } from './termsOfUseInfo';

type Props = NativeStackScreenProps<SettingsStackParamList, 'TermsOfUse'>;

/**
 * Kept outside the component so that its identity stays the same from render to render.
 */
const CLASSES = legalClassesStyles('terms');

export function TermsOfUse({ navigation }: Props) {
  return (
    <SettingsFrame title="Terms of use" onBack={navigation.goBack}>
      <AppText style={settingsStyles.coverText}>
        Tolvari Terms &amp; Conditions (the &quot;Terms of Use&quot;)
      </AppText>
      <PageHtml
        html={termsOfUseInfo}
        tagsStyles={termsTagsStyles}
        classesStyles={CLASSES}
        ignoredDomTags={LEGAL_IGNORED_TAGS}
      />
    </SettingsFrame>
  );
}
