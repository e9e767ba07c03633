import { AppRegistry, View } from "react-native";
import { ROOT_NAMES, registerRoots } from "./registry";

function Root() {
  return <View />;
}

describe("root registration", () => {
  it("registers the provided roots under their names, in table order, and no other name", () => {
    const register = vi.spyOn(AppRegistry, "registerComponent");
    const registered = registerRoots({
      VoteRegistration: () => Root,
      Poll: () => Root,
      Music: () => Root,
    });
    expect(registered).toEqual(["Poll", "Music", "VoteRegistration"]);
    expect(register.mock.calls.map(([name]) => name)).toEqual(registered);
    expect(ROOT_NAMES).toHaveLength(16);
    expect(new Set(ROOT_NAMES).size).toBe(16);
  });
});
