/*
 * Lays out the agent's name, company and two contact buttons beside the picture, badge and id. It
 * holds no state: the parent decides through hasPhone whether the buttons work, and presses go
 * back to it through the two callbacks, so links and logging stay outside this view.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { text } from '@/core/format/plainValues';
import type { AgentDetails } from '@/core/format/propertyDetails';
import { AppIcon } from '@/core/ui/AppIcon';
import { AppText } from '@/core/ui/AppText';
import { commonStyles } from '@/core/ui/commonStyles';
import { ProIcon } from '@/core/ui/ProIcon';
import { colors } from '@/core/ui/theme';

export type AgentContactRowProps = {
  /**
   * Partial because the parent passes an empty object when there is no agent. Code added here has
   * to expect every field to be undefined.
   */
  agent: Partial<AgentDetails>;
  /** Without a number there is nobody to message or call. */
  hasPhone: boolean;
  /**
   * Not called while hasPhone is false, since the button is disabled then. The same holds for
   * onDial.
   */
  onWhatsapp: () => void;
  onDial: () => void;
};

/** The agent at the top of the contact sheet, with the WhatsApp and phone buttons. */
export function AgentContactRow({ agent, hasPhone, onWhatsapp, onDial }: AgentContactRowProps) {
  // Both buttons stay in place without a number, dimmed and disabled, so the row keeps its shape.
  // The disabled state is set for touch and for accessibility alike, and the two must change
  // together. A missing or empty picture address gives the image no source, which leaves its light
  // fill showing as a plain square.
  return (
    <View style={commonStyles.agentContactInfo}>
      <View style={styles.agentText}>
        <AppText numberOfLines={1} style={commonStyles.contactAgentName}>
          {text(agent.agentBizname)}
        </AppText>
        <AppText numberOfLines={1} style={commonStyles.agentCompanyName}>
          {text(agent.agentCom)}
        </AppText>
        <View style={commonStyles.contactBtnConatiner}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="WhatsApp the agent"
            accessibilityState={{ disabled: !hasPhone }}
            disabled={!hasPhone}
            onPress={onWhatsapp}
            style={[commonStyles.iconBtn, !hasPhone && styles.idle]}
          >
            <AppIcon name="whatsapp-new" size={22} color={colors.whatsapp} />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Call the agent"
            accessibilityState={{ disabled: !hasPhone }}
            disabled={!hasPhone}
            onPress={onDial}
            style={[commonStyles.iconBtn, styles.phoneTile, !hasPhone && styles.idle]}
          >
            <AppIcon name="phone" size={22} color={colors.primary} />
          </Pressable>
        </View>
      </View>
      <View style={styles.agentPicture}>
        <View>
          <Image
            source={agent.agentImage?.uri ? { uri: agent.agentImage.uri } : undefined}
            style={styles.picture}
          />
          <View style={styles.badge}>
            <ProIcon />
          </View>
        </View>
        <AppText style={[commonStyles.agentId, styles.agentId]}>{text(agent.id)}</AppText>
      </View>
    </View>
  );
}

/**
 * The text and picture columns share the row as 70% and 30%, so widening one means narrowing the
 * other. The badge hangs 6 below the picture, and the id below starts 10 under it, which leaves a
 * gap of 4; a smaller margin would let the badge touch the id.
 */
const styles = StyleSheet.create({
  agentText: { width: '70%', paddingRight: 10 },
  agentPicture: { width: '30%', alignItems: 'center' },
  picture: { width: 70, height: 70, borderRadius: 15, backgroundColor: colors.lightFill },
  badge: { position: 'absolute', bottom: -6, left: 0, right: 0, alignItems: 'center' },
  agentId: { marginTop: 10 },
  phoneTile: { backgroundColor: colors.phoneTile },
  idle: { opacity: 0.5 },
});
