import { memo, useEffect, useRef, useState } from 'react';
import { Animated, type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { _t } from '@/config/i18n';
import { WLIcon, WLICON_GLYPH_MAP } from '@/ui/components/elements/wl-icon';
import { WLText } from '@/ui/components/elements/wl-text';
import { useCurrentGeoLocation } from '@/ui/device/useCurrentGeoLocation';
import { QA_TEST_ID } from '@/ui/testIds';
import { GRAY_SCALE, ICON_SIZE, NORMAL_PADDING, THEME_COLORS } from '@/ui/theme';

import { circleKind, showsCheck } from './trackingSteps';

const IDS = QA_TEST_ID.ORDER_CLAIM;
const ROW_HEIGHT = 500;
const STEP_COUNT = 4;
const CIRCLE = 24;
const LINE_WIDTH = 3;
export const PROGRESS_ANIMATION_MS = 200;

const STEPS = [
  { title: 'ORDER_CLAIM_PROGRESS_PLACED', testID: IDS.PLACED_STEP },
  { title: 'ORDER_CLAIM_PROGRESS_ON_WAY', testID: IDS.ON_WAY_STEP },
  {
    title: 'ORDER_CLAIM_PROGRESS_ARRIVED',
    testID: IDS.ARRIVED_STEP,
    info: 'ORDER_CLAIM_PROGRESS_ARRIVED_INFO',
  },
  {
    title: 'ORDER_CLAIM_PROGRESS_DONE',
    testID: IDS.DONE_STEP,
    info: 'ORDER_CLAIM_PROGRESS_DONE_INFO',
  },
];

/** The progress line's target height: a third of the grey line per step passed. */
export const progressHeight = (lineHeight: number, step: number): number =>
  lineHeight > 0 ? (lineHeight / 3) * Math.min(step, 3) : 0;

export interface OrderClaimTrackingProps {
  currentPosition?: number;
  placedInfoData?: string;
  onWayInfoData?: string;
}

const Step = ({ position, step }: { position: number; step: number }) => {
  const kind = circleKind(position, step);
  return (
    <View
      style={[styles.circle, styles[kind]]}
      testID={`${IDS.STEP_INDICATOR_CONTAINER}_${position}`}
    >
      {showsCheck(position, step) ? (
        <WLIcon glyph={WLICON_GLYPH_MAP.CHECK} size={ICON_SIZE.SMALL} color="WHITE" omitLabel />
      ) : null}
    </View>
  );
};

const StepLabels = ({
  step,
  margin,
  infos,
}: {
  step: number;
  margin: number;
  infos: readonly string[];
}) => (
  <View style={styles.labels} testID={IDS.STEPS_CONTAINER}>
    {STEPS.map((entry, position) => {
      const color = position < step && position !== STEPS.length - 1 ? 'CONTRAST_MIN' : 'SECONDARY';
      return (
        <View
          key={entry.testID}
          testID={entry.testID}
          style={{ marginTop: Math.max(margin - 10, 0) }}
        >
          <WLText text={_t(entry.title)} styleName="MEDIUM" fontWeight="BOLD" textColor={color} />
          {position <= step ? (
            <WLText text={infos[position] ?? ''} styleName="MEDIUM_MULTILINE" textColor={color} />
          ) : null}
        </View>
      );
    })}
  </View>
);

/** The four-step tracker with its growing progress line. */
export const OrderClaimTracking = memo(function OrderClaimTracking({
  currentPosition = 0,
  placedInfoData = '',
  onWayInfoData = '',
}: OrderClaimTrackingProps) {
  // Asked for once, so the system's permission prompt comes up on this screen.
  useCurrentGeoLocation();
  const [column, setColumn] = useState({ width: 0, height: 0 });
  const [lineHeight, setLineHeight] = useState(0);
  const progress = useRef(new Animated.Value(0)).current;
  const e = column.height / (2 * STEP_COUNT);

  useEffect(() => {
    Animated.timing(progress, {
      toValue: progressHeight(lineHeight, currentPosition),
      duration: PROGRESS_ANIMATION_MS,
      useNativeDriver: false,
    }).start();
  }, [progress, lineHeight, currentPosition]);

  const onColumn = ({ nativeEvent }: LayoutChangeEvent) =>
    setColumn({ width: nativeEvent.layout.width, height: nativeEvent.layout.height });
  const line = { left: (column.width - LINE_WIDTH) / 2, top: e, bottom: e };
  const infos = [
    placedInfoData,
    onWayInfoData,
    _t('ORDER_CLAIM_PROGRESS_ARRIVED_INFO'),
    _t('ORDER_CLAIM_PROGRESS_DONE_INFO'),
  ];

  return (
    <View style={styles.row} testID={IDS.STEPS_LABELS_CONTAINER}>
      <View style={styles.circles} onLayout={onColumn}>
        <View
          testID={IDS.PROGRESSBAR_BACKGROUND}
          style={[styles.line, styles.grey, line]}
          onLayout={({ nativeEvent }) => setLineHeight(nativeEvent.layout.height)}
        />
        <Animated.View
          testID={IDS.PROGRESSBAR}
          style={[styles.line, styles.positive, { left: line.left, top: e, height: progress }]}
        />
        <View style={styles.indicators} testID={IDS.STEP_INDICATOR_CONTAINER}>
          {STEPS.map((entry, position) => (
            <Step key={entry.testID} position={position} step={currentPosition} />
          ))}
        </View>
      </View>
      <StepLabels step={currentPosition} margin={e} infos={infos} />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: ROW_HEIGHT, paddingHorizontal: NORMAL_PADDING },
  circles: { width: CIRCLE * 2 },
  indicators: { flex: 1, justifyContent: 'space-around', alignItems: 'center' },
  line: { position: 'absolute', width: LINE_WIDTH },
  grey: { backgroundColor: GRAY_SCALE.GRAY_80 },
  positive: { backgroundColor: THEME_COLORS.POSITIVE },
  labels: { flex: 1, justifyContent: 'space-around', paddingLeft: NORMAL_PADDING },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  current: {
    backgroundColor: GRAY_SCALE.WHITE,
    borderWidth: 4,
    borderColor: THEME_COLORS.POSITIVE,
  },
  finished: { backgroundColor: THEME_COLORS.POSITIVE },
  unfinished: { backgroundColor: GRAY_SCALE.GRAY_80 },
});
