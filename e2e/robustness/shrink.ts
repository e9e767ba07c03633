/**
 * The smallest part of a failing case that still shows one of its problems: each step is left
 * out in turn (touches and events, updates, each change of a payload, the JSON form, the odd
 * frame), and stays out when the problem still shows without it. Opt-in (ROBUST_SHRINK=1):
 * every try plays the case again.
 */
import { planFrom } from "./paths";
import type { CasePlan, PayloadStep, Plan } from "./plan";

/** Plays a candidate; true when it still shows the problem being chased. */
export type StillFails = (candidate: CasePlan) => Promise<boolean>;

const PHONE = { width: 375, height: 667, tablet: false };

function withoutEdit(sample: Plan, step: PayloadStep, at: number): PayloadStep {
  const edits = step.edits.filter((_, index) => index !== at);
  return { ...step, edits, plan: planFrom(sample, edits) };
}

export async function shrink(
  plan: CasePlan,
  sample: Plan,
  stillFails: StillFails,
): Promise<CasePlan> {
  let smallest = plan;
  const attempt = async (candidate: CasePlan) => {
    if (await stillFails(candidate)) smallest = candidate;
  };

  if (smallest.actions.length > 0) await attempt({ ...smallest, actions: [] });
  for (let at = smallest.actions.length - 1; at >= 0; at -= 1) {
    await attempt({ ...smallest, actions: smallest.actions.filter((_, index) => index !== at) });
  }
  for (let at = smallest.updates.length - 1; at >= 0; at -= 1) {
    await attempt({ ...smallest, updates: smallest.updates.filter((_, index) => index !== at) });
  }
  for (let update = smallest.updates.length - 1; update >= 0; update -= 1) {
    for (let at = (smallest.updates[update]?.edits.length ?? 0) - 1; at >= 0; at -= 1) {
      const updates = smallest.updates.map((step, index) =>
        index === update ? withoutEdit(sample, step, at) : step,
      );
      await attempt({ ...smallest, updates });
    }
  }
  for (let at = smallest.create.edits.length - 1; at >= 0; at -= 1) {
    await attempt({ ...smallest, create: withoutEdit(sample, smallest.create, at) });
  }
  if (smallest.create.asText)
    await attempt({ ...smallest, create: { ...smallest.create, asText: false } });
  if (smallest.updates.some((step) => step.asText)) {
    await attempt({
      ...smallest,
      updates: smallest.updates.map((step) => ({ ...step, asText: false })),
    });
  }
  if (smallest.actions.some((action) => action.type === "event" && action.asText)) {
    await attempt({
      ...smallest,
      actions: smallest.actions.map((action) =>
        action.type === "event" ? { ...action, asText: false } : action,
      ),
    });
  }
  const { width, height, tablet } = smallest.frame;
  if (width !== PHONE.width || height !== PHONE.height || tablet) {
    await attempt({ ...smallest, frame: PHONE });
  }
  return smallest;
}
