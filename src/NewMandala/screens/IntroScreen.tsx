import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, Text, View } from 'react-native';

import type { KorveshMandalaRoutes, MandalaRouteParams } from '../KorveshMandalaRoutes';
import { useJourneyCore, type JourneyCore } from '../stores/useJourneyCore';

type Props = NativeStackScreenProps<ParamListBase, typeof KorveshMandalaRoutes.IntroScreen>;

function JourneyStatus({ core }: { core: JourneyCore }) {
  const status = core.useMandalaStore((state) => state.mandalaStatus);
  return <Text style={styles.line}>{`Journey: ${status}`}</Text>;
}

/**
 * The introduction's place in the stack until it is built: names the route and shows the params it
 * was opened with and the journey's status.
 */
export function IntroScreen({ route }: Props) {
  const core = useJourneyCore();
  const params: MandalaRouteParams = route.params ?? {};
  return (
    <View style={styles.container} testID="mandala-intro-stand-in">
      <Text accessibilityRole="header" style={styles.title}>
        IntroScreen
      </Text>
      <Text style={styles.line}>{`screenSource: ${params.screenSource ?? ''}`}</Text>
      <Text style={styles.line}>{`notificationAction: ${params.notificationAction ?? ''}`}</Text>
      {core && <JourneyStatus core={core} />}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  title: { fontSize: 22, lineHeight: 30, color: '#1a1a1a' },
  line: { fontSize: 15, lineHeight: 22, color: '#1a1a1a' },
});
