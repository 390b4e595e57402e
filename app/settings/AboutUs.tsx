/*
 * Shows the fixed about text as HTML inside the common settings frame, whose back button calls the
 * navigator's goBack; the tag styles are the only rendering option it sets.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { SettingsStackParamList } from '@/core/navigation/types';

import { aboutUsInfo } from './aboutUsInfo';
import { PageHtml } from './PageHtml';
import { aboutTagsStyles } from './pageHtmlStyles';
import { SettingsFrame } from './SettingsFrame';

type Props = NativeStackScreenProps<SettingsStackParamList, 'AboutUs'>;

export function AboutUs({ navigation }: Props) {
  return (
    <SettingsFrame title="About Us" onBack={navigation.goBack}>
      <PageHtml html={aboutUsInfo} tagsStyles={aboutTagsStyles} />
    </SettingsFrame>
  );
}
