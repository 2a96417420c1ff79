// Poll votes. The device sends its whole component list back with a vote; of that list only the vote itself is taken:
// one option of one poll gains the voter. Everything else stays as stored.
import { badInput, forbidden } from './util';

type Voter = { id?: unknown };
type Option = { user_id?: Voter[]; result?: unknown; [key: string]: unknown };
type Component = {
  component_type?: unknown;
  polloptions?: Option[];
  user_id?: Voter[];
  [key: string]: unknown;
};

const sameUser = (voter: Voter | null | undefined, userId: number) =>
  voter != null && voter.id != null && String(voter.id).trim() === String(userId);

const voted = (list: Voter[] | undefined, userId: number) =>
  Array.isArray(list) && list.some((v) => sameUser(v, userId));

function isPoll(c: unknown): c is Component {
  return typeof c === 'object' && c !== null && (c as Component).component_type === 'poll';
}

// Finds the one option the voter was added to in the sent list, compared with the stored list.
function findVote(stored: Component[], sent: unknown[], userId: number): { poll: number; option: number } {
  const found: { poll: number; option: number }[] = [];
  stored.forEach((component, index) => {
    if (!isPoll(component)) return;
    const sentComponent = sent[index];
    if (!isPoll(sentComponent) || !Array.isArray(sentComponent.polloptions)) return;
    (component.polloptions ?? []).forEach((option, optionIndex) => {
      const sentOption = sentComponent.polloptions?.[optionIndex];
      if (sentOption && voted(sentOption.user_id, userId) && !voted(option.user_id, userId))
        found.push({ poll: index, option: optionIndex });
    });
  });
  if (found.length === 0) throw badInput('The vote names no option');
  if (found.length > 1) throw badInput('One vote names one option of one poll');
  return found[0];
}

export function applyVote(storedList: unknown, sentList: unknown, userId: number): Component[] {
  if (!Array.isArray(sentList)) throw badInput('articlecomponent is not a list');
  const stored = (Array.isArray(storedList) ? structuredClone(storedList) : []) as Component[];
  const { poll, option } = findVote(stored, sentList, userId);
  const component = stored[poll];
  if (voted(component.user_id, userId)) throw forbidden('Already voted in this poll');
  const choice = (component.polloptions ?? [])[option];
  const entry = { id: String(userId) };
  const current = Number(choice.result);
  choice.result = (Number.isFinite(current) ? current : 0) + 1;
  choice.user_id = [...(Array.isArray(choice.user_id) ? choice.user_id : []), entry];
  component.user_id = [...(Array.isArray(component.user_id) ? component.user_id : []), entry];
  return stored;
}
