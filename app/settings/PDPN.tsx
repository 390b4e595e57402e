/*
 * Shows the privacy policy HTML in the settings frame, with the class styles and ignored tags used
 * for legal texts and a limit on picture width.
 */
import type { RenderHTMLProps } from '@native-html/render';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { SettingsStackParamList } from '@/core/navigation/types';

import { PageHtml } from './PageHtml';
import { LEGAL_IGNORED_TAGS, legalClassesStyles, privacyTagsStyles } from './pageHtmlStyles';
import { privacyPolicyInfo } from './privacyPolicyInfo';
import { SettingsFrame } from './SettingsFrame';

type Props = NativeStackScreenProps<SettingsStackParamList, 'PDPN'>;

/**
 * Built once at module load, so each render hands PageHtml the same object.
 */
const CLASSES = legalClassesStyles('privacy');
// Sizes written into the text would override the picture cap.
const IGNORED_STYLES: RenderHTMLProps['ignoredStyles'] = ['height', 'width'];
/**
 * An upper bound: PageHtml takes the smaller of this and the content width, so 320 gives 200 and
 * 180 stays 180.
 */
const MAX_PICTURE_WIDTH = 200;

export function PDPN({ navigation }: Props) {
  return (
    <SettingsFrame title="Privacy policy" onBack={navigation.goBack}>
      <PageHtml
        html={privacyPolicyInfo}
        tagsStyles={privacyTagsStyles}
        classesStyles={CLASSES}
        ignoredDomTags={LEGAL_IGNORED_TAGS}
        ignoredStyles={IGNORED_STYLES}
        maxImageWidth={MAX_PICTURE_WIDTH}
      />
    </SettingsFrame>
  );
}
