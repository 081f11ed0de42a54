import { Pressable } from 'react-native';
import type { SubscriptionPlan } from '../records';
import { PackageCard } from './PackageCard';

export interface ChoosablePlansProps {
  plans: SubscriptionPlan[];
  chosen: number | null;
  onChoose: (index: number) => void;
  /** The index of the plan held now, badged as such. */
  current?: number;
}

/** The plan cards of a list, one of them chosen at a time. */
export function ChoosablePlans({ plans, chosen, onChoose, current }: ChoosablePlansProps) {
  return plans.map((plan, index) => (
    <Pressable
      key={String(plan.id ?? index)}
      accessibilityRole="radio"
      accessibilityState={{ selected: index === chosen }}
      onPress={() => onChoose(index)}
      testID={`choose-plan-${String(plan.id ?? index)}`}
    >
      <PackageCard details={plan} isSelected={index === chosen} isCurrentPlan={index === current} />
    </Pressable>
  ));
}
