/*
 * Checks how WithPopup shares out its props between the popup frame and the content it wraps. Both
 * sides are replaced by plain components that print the props they got as labelled JSON, and the
 * tests read that text back and compare it. The real frame is never drawn, so nothing here covers
 * its look or its modal behaviour.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { Text } from "react-native";
import { WithPopup } from "./WithPopup";

// The frame is drawn by the kit; here it shows what it is handed around its content.
vi.mock("./Popup", async () => {
  // Vitest lifts vi.mock above the imports, so the factory loads react-native itself instead of
  // using the Text imported at the top.
  const { Pressable, Text, View } = await import("react-native");
  function Popup({ children, onClose, ...frame }: { children: ReactNode; onClose: () => void }) {
    return (
      <View>
        <Text>{`frame ${JSON.stringify(frame)}`}</Text>
        <Pressable accessibilityRole="button" accessibilityLabel="close" onPress={onClose} />
        {children}
      </View>
    );
  }
  return { Popup };
});

type ContentProps = { value: number; description: string; sfx?: string };

function PointsContent(props: ContentProps) {
  return <Text>{`content ${JSON.stringify(props)}`}</Text>;
}

const PointsFrame = WithPopup()(PointsContent);

/**
 * Finds the text that starts with the label, cuts off the label and one space, and parses the
 * rest: for "frame" the JSON starts at index 6.
 */
function shown(label: string): unknown {
  const text = screen.getByText(new RegExp(`^${label} `)).textContent ?? "";
  return JSON.parse(text.slice(label.length + 1));
}

describe("WithPopup", () => {
  it("hands the frame empty texts and false flags when they are not given, and the content the rest", () => {
    const onClose = vi.fn();
    render(<PointsFrame open onClose={onClose} value={1200} description="points" sfx="s.mp3" />);
    // JSON drops undefined values, so a default that was not filled in would be missing from the
    // text and fail this comparison.
    expect(shown("frame")).toEqual({
      open: true,
      title: "",
      subTitle: "",
      buttonText: "",
      showButton: false,
      showCloseIcon: false,
    });
    expect(shown("content")).toEqual({ value: 1200, description: "points", sfx: "s.mp3" });
    fireEvent.click(screen.getByRole("button", { name: "close" }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it("keeps the frame's own props away from the content", () => {
    render(
      <PointsFrame
        open={false}
        onClose={() => {}}
        title="Well done"
        subTitle="You earned"
        buttonText="OK"
        showButton
        showCloseIcon
        value={5}
        description="points"
      />,
    );
    // The mocked frame draws its children whatever open says, so the content can be read even
    // though open is false.
    expect(shown("frame")).toEqual({
      open: false,
      title: "Well done",
      subTitle: "You earned",
      buttonText: "OK",
      showButton: true,
      showCloseIcon: true,
    });
    expect(shown("content")).toEqual({ value: 5, description: "points" });
  });

  it("names itself after the content it frames", () => {
    expect(PointsFrame.displayName).toBe("WithPopup(PointsContent)");
  });
});
