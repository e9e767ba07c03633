import { useEffect, useRef, useState } from "react";
import { ActivityIndicator, StyleSheet, View, type ViewStyle } from "react-native";
import { SPOKEN_NAMES } from "../accessibility/spokenNames";
import type { PullToRefreshPlatform, PullToRefreshProps } from "./PullToRefresh";

/** How far the list must be pulled down from its top to refresh, in px. */
export const PULL_DISTANCE = 60;
/** How far the indicator follows the finger at most, in px. */
const MAX_PULL_SHOWN = 80;
/** The indicator's place below the top of the list while it refreshes, in px. */
const INDICATOR_TOP = 12;

type Gesture = { startY: number; distance: number };

/**
 * The browser's lists have no pull-to-refresh: a box shows the indicator at the list's top
 * while refreshing, and a pull down by the mouse or a finger, started while the list is
 * scrolled to its top, asks for a refresh. react-native-web 0.21 hands the control the list
 * to wrap; 0.22 draws the control as the list's first child, with no children of its own.
 */
export const PullToRefresh: PullToRefreshPlatform = function PullToRefresh({
  refreshing,
  onRefresh,
  tintColor,
  style,
  children,
}: PullToRefreshProps) {
  const box = useRef<View>(null);
  const [pulled, setPulled] = useState(0);
  const latest = useRef({ refreshing, onRefresh });
  latest.current = { refreshing, onRefresh };
  const wrapsList = children != null;

  useEffect(() => {
    const own = box.current as unknown as HTMLElement | null;
    // Around the list, the list is the box's last child (the indicator comes before it);
    // inside it, the list is the box's parent, which hears the gestures on its rows.
    const list = (wrapsList ? own?.lastElementChild : own?.parentElement) as HTMLElement | null;
    const node = wrapsList ? own : list;
    if (!node) return;
    // A mouse pull must select nothing (see the box's style); drawn inside the list, the
    // control has no box around the rows to carry that style, so the list takes it.
    const selectable = wrapsList ? null : node.style.userSelect;
    if (!wrapsList) node.style.userSelect = "none";
    let gesture: Gesture | null = null;
    const atTop = () => (list?.scrollTop ?? 0) <= 0;

    const start = (y: number) => {
      gesture = !latest.current.refreshing && atTop() ? { startY: y, distance: 0 } : null;
    };
    const move = (y: number) => {
      if (!gesture) return;
      gesture.distance = Math.max(0, y - gesture.startY);
      setPulled(Math.min(gesture.distance, MAX_PULL_SHOWN));
    };
    const end = () => {
      const finished = gesture;
      gesture = null;
      setPulled(0);
      if (!finished || finished.distance < PULL_DISTANCE) return;
      if (!latest.current.refreshing) latest.current.onRefresh?.();
    };

    const onMouseMove = (event: MouseEvent) => move(event.clientY);
    const onMouseUp = () => {
      window.removeEventListener("mousemove", onMouseMove);
      window.removeEventListener("mouseup", onMouseUp);
      end();
    };
    const onMouseDown = (event: MouseEvent) => {
      if (event.button !== 0) return;
      start(event.clientY);
      if (!gesture) return;
      window.addEventListener("mousemove", onMouseMove);
      window.addEventListener("mouseup", onMouseUp);
    };
    const onTouchStart = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (touch && event.touches.length === 1) start(touch.clientY);
    };
    const onTouchMove = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (touch) move(touch.clientY);
    };

    node.addEventListener("mousedown", onMouseDown);
    node.addEventListener("touchstart", onTouchStart, { passive: true });
    node.addEventListener("touchmove", onTouchMove, { passive: true });
    node.addEventListener("touchend", end);
    node.addEventListener("touchcancel", end);
    return () => {
      node.removeEventListener("mousedown", onMouseDown);
      node.removeEventListener("touchstart", onTouchStart);
      node.removeEventListener("touchmove", onTouchMove);
      node.removeEventListener("touchend", end);
      node.removeEventListener("touchcancel", end);
      window.removeEventListener("mousemove", onMouseMove);
      window.removeEventListener("mouseup", onMouseUp);
      if (selectable !== null) node.style.userSelect = selectable;
    };
  }, [wrapsList]);

  const shown = refreshing || pulled > 0;
  const indicator = shown ? (
    <View
      pointerEvents="none"
      style={[
        styles.indicator,
        { opacity: refreshing ? 1 : pulled / MAX_PULL_SHOWN },
        { transform: [{ translateY: refreshing ? 0 : pulled / 2 }] },
      ]}
    >
      <ActivityIndicator
        animating={refreshing}
        hidesWhenStopped={false}
        color={tintColor}
        accessibilityLabel={SPOKEN_NAMES.loading}
      />
    </View>
  ) : null;
  if (!wrapsList) {
    return (
      <View ref={box} pointerEvents="none" style={styles.inside}>
        {indicator}
      </View>
    );
  }
  return (
    <View ref={box} style={[style, styles.box]}>
      {indicator}
      {children}
    </View>
  );
};

const styles = StyleSheet.create({
  // The list's own style comes with its scrolling, which belongs to the list alone. A mouse
  // pull must select nothing: the next pull would start on the selection, the browser would
  // drag the selected text, and the pull would never move.
  box: {
    overflowX: "hidden",
    overflowY: "hidden",
    position: "relative",
    userSelect: "none",
  } as ViewStyle,
  // Inside the list it takes no room from the rows and stays over them.
  inside: { position: "absolute", top: 0, left: 0, right: 0, zIndex: 1 },
  indicator: {
    position: "absolute",
    top: INDICATOR_TOP,
    left: 0,
    right: 0,
    alignItems: "center",
    zIndex: 1,
  },
});
