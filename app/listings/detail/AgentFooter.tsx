/*
 * Renders the bar at the foot of the listing: the agent's picture, name, optional badge and
 * company on one side, the Contact button on the other. It keeps no state; the press is handed to
 * the caller through `onContact`. The extra bottom padding depends on a top inset read at module
 * load, where missing metrics count as 0 and an inset of exactly 24 still counts as no notch.
 */
import { Image, Pressable, View } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { text } from '@/core/format/plainValues';
import type { AgentDetails } from '@/core/format/propertyDetails';
import { AppText } from '@/core/ui/AppText';
import { commonStyles } from '@/core/ui/commonStyles';
import { ProIcon } from '@/core/ui/ProIcon';

import { showsProBadge } from './detailRules';

// Read once, as the screen's module loads: a notched phone gets more room under the footer.
const HAS_NOTCH = (initialWindowMetrics?.insets.top ?? 0) > 24;

/**
 * `agent` may be undefined, so its fields are read with optional chaining. `newLaunch` removes the
 * whole agent block.
 */
export type AgentFooterProps = { agent: AgentDetails | undefined; newLaunch: boolean; onContact: () => void };

/** The agent under the details, and the button that opens the contact sheet. */
export function AgentFooter({ agent, newLaunch, onContact }: AgentFooterProps) {
  // A false entry in a style array is ignored by React Native, which is what lets the `&&`
  // conditions stand there.
  return (
    <View style={[commonStyles.footerWrap, HAS_NOTCH && { paddingBottom: 15 }]}>
      <View style={[commonStyles.agentFooter, newLaunch && commonStyles.customFooter]}>
        {newLaunch ? null : (
          <View style={commonStyles.agentInfo}>
            <Image
              source={agent?.agentImage?.uri ? { uri: agent.agentImage.uri } : undefined}
              style={commonStyles.agentImg}
            />
            <View style={commonStyles.footerAgentDetails}>
              <View style={commonStyles.agentNameWrap}>
                <AppText numberOfLines={1} style={commonStyles.agentName}>
                  {text(agent?.agentBizname)}
                </AppText>
                {showsProBadge(agent?.agentPlan) ? <ProIcon /> : null}
              </View>
              <AppText style={commonStyles.agentCompany}>{text(agent?.agentCom)}</AppText>
            </View>
          </View>
        )}
        <Pressable
          accessibilityRole="button"
          onPress={onContact}
          style={[commonStyles.blueBtn, commonStyles.contactBtn]}
        >
          <AppText style={commonStyles.contactText}>Contact</AppText>
        </Pressable>
      </View>
    </View>
  );
}
