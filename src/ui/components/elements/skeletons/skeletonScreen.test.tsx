/*
 * Renders the skeleton components and checks what reaches the host tree. Bones are recognised by
 * their fill colour and a band by its place inside its bone, so these tests depend on both.
 * hostChildren reads the tree as JSON instead, to see direct children with their final props. The
 * texts are loaded once up front because one test expects a translated label, and spies are
 * restored after each test so a mocked loop does not leak into the next.
 */
import { render, screen } from '@testing-library/react-native';
import { Animated, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import type { ReactTestInstance, ReactTestRendererJSON } from 'react-test-renderer';

import { i18nextInit } from '@/config/i18n';

import { boneSweepWidth, SKELETON_FILL, SkeletonScreen } from '.';
import { SkeletonStyles } from './SkeletonStyles';

beforeAll(() => i18nextInit());
afterEach(() => jest.restoreAllMocks());

/**
 * The tree holds both the View component and the host node it renders, with the same style;
 * matching the host type alone keeps a bone from being counted twice.
 */
const isHostView = (node: ReactTestInstance) => (node.type as unknown) === 'View';
const bones = () =>
  screen.UNSAFE_root.findAll(
    (node) =>
      isHostView(node) && StyleSheet.flatten(node.props.style)?.backgroundColor === SKELETON_FILL,
  );
// The band is the bone's only child; its shift is the translateX of its transform.
const bandShift = (bone: ReactTestInstance): number => {
  // findAll tests the bone itself first, so index 0 is the bone and index 1 the first host View
  // inside it.
  const band = bone.findAll(isHostView)[1];
  const { transform } = StyleSheet.flatten(band.props.style) as {
    transform: { translateX: number }[];
  };
  return transform[0].translateX;
};

/**
 * Searches depth first for the testID and returns the element children of the match, leaving out
 * text. Nothing rendered, several roots or an unknown testID all give an empty list.
 */
const hostChildren = (testID: string): ReactTestRendererJSON[] => {
  const find = (node: ReactTestRendererJSON | string): ReactTestRendererJSON | undefined => {
    if (typeof node === 'string') return undefined;
    if (node.props.testID === testID) return node;
    return (node.children ?? []).map(find).find(Boolean);
  };
  const json = screen.toJSON();
  const root = json && !Array.isArray(json) ? find(json) : undefined;
  return (root?.children ?? []).filter((c): c is ReactTestRendererJSON => typeof c !== 'string');
};

describe('SkeletonScreen', () => {
  it('runs an endless 1500 ms sweep from -1 to 1 on the native driver, stopped on removal', () => {
    const stop = jest.fn();
    const start = jest.fn();
    const timing = jest.spyOn(Animated, 'timing');
    // With the loop replaced nothing moves, so the value passed to timing still stands at its
    // start when it is read below.
    const loop = jest.spyOn(Animated, 'loop').mockReturnValue({ start, stop, reset: jest.fn() });
    render(
      <SkeletonScreen testID="S">
        <View style={SkeletonStyles.paragraph} />
      </SkeletonScreen>,
    );
    expect(timing).toHaveBeenCalledTimes(1);
    const [value, config] = timing.mock.calls[0];
    // An Animated.Value serialises to its current number, which shows the start of the sweep
    // without reading a private field.
    expect(JSON.stringify(value)).toBe('-1');
    expect(config).toEqual({ toValue: 1, duration: 1500, useNativeDriver: true });
    // The timing spy still calls through, so its recorded result is the very animation the loop
    // must wrap.
    expect(loop).toHaveBeenCalledWith(timing.mock.results[0].value);
    expect(start).toHaveBeenCalledTimes(1);
    screen.unmount();
    // Unmounting runs the clean-up of the effect; without it the endless loop would outlive the
    // skeleton.
    expect(stop).toHaveBeenCalledTimes(1);
  });

  it('sweeps a bone over the width of its merged style and keeps a percentage band still', () => {
    render(
      <SkeletonScreen>
        <View style={[SkeletonStyles.paragraph, { width: 240 }]} />
        <View style={{ width: '50%', height: 10 }} />
        <View style={{ height: 10 }} />
      </SkeletonScreen>,
    );
    const [sized, percent, unsized] = bones();
    // The sweep starts at -1, which the range [-1, 1] to [-240, 240] maps to -240: the band begins
    // one full bone width to the left. The 240 comes from the later record and overrides the 140
    // of the paragraph style.
    expect(bandShift(sized)).toBe(-240);
    expect(bandShift(percent)).toBe(0);
    expect(bandShift(unsized)).toBe(0);
  });

  it.each([
    ['a width in a later style record', [SkeletonStyles.paragraph, { width: 240 }], 240],
    ['the style table width', SkeletonStyles.paragraph, 140],
    ['a percentage', { width: '50%' }, undefined],
    ['no style', undefined, undefined],
  ] as [string, StyleProp<ViewStyle>, number | undefined][])(
    'takes the sweep width from %s',
    (_case, style, width) => {
      expect(boneSweepWidth(style)).toBe(width);
    },
  );

  it('draws childless entries as bones and entries with children, even none, as boxes', () => {
    render(
      <SkeletonScreen testID="S">
        {null}
        {false}
        <View style={{ padding: 3 }}>
          <View style={SkeletonStyles.h1} />
          <View style={SkeletonStyles.h2} />
        </View>
        <View style={{ height: 7 }}>{[]}</View>
      </SkeletonScreen>,
    );
    // Only h1 and h2 count: null and false draw nothing, and the View given an empty array is a
    // box although it shows no child.
    expect(bones()).toHaveLength(2);
    expect(StyleSheet.flatten(bones()[0].props.style)).toMatchObject({
      height: 20,
      width: 200,
      overflow: 'hidden',
    });
    const [box, emptyBox] = hostChildren('S');
    // Exact equality also proves that a box gets no bone fill or clipping added to its own style.
    expect(box.props.style).toEqual({ padding: 3 });
    expect(emptyBox.props.style).toEqual({ height: 7 });
    expect(emptyBox.children).toBeNull();
  });

  it('labels only the first entry of each level for the screen reader', () => {
    render(
      <SkeletonScreen testID="S">
        <View style={SkeletonStyles.h1} />
        <View style={SkeletonStyles.h2} />
      </SkeletonScreen>,
    );
    const [first, second] = hostChildren('S');
    expect(first.props).toMatchObject({
      accessible: true,
      accessibilityRole: 'progressbar',
      accessibilityLabel: 'Loading screen',
    });
    // An explicit false, not just a missing prop, so the second bone is no stop of its own.
    expect(second.props.accessible).toBe(false);
    expect(second.props.accessibilityLabel).toBeUndefined();
  });
});

describe('SkeletonStyles', () => {
  it.each([
    ['h4', { height: 18, width: 200, marginTop: 2, marginBottom: 2 }],
    ['paragraph', { height: 16, width: 140, marginTop: 3, marginBottom: 3 }],
    ['h3', { height: 26, width: 200, marginBottom: 10 }],
    ['subtext', { height: 13, width: 100, marginBottom: 10 }],
    ['menuItem', { height: 24, width: 300, marginBottom: 10 }],
    ['itemDetailsImage', { height: 300, width: 300 }],
  ] as const)('%s takes its line box', (name, expected) => {
    expect(SkeletonStyles[name]).toEqual({ ...expected, borderRadius: 4 });
  });
});
