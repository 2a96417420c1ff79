import type { UserProfile } from '../../api/types';

export type Contact = Pick<
  UserProfile,
  'id' | 'username' | 'image' | 'firstname' | 'lastname' | 'division' | 'location' | 'email' | 'mobile'
>;

export const AVATAR_COLOURS = ['#00677f', '#72170c', '#e69123', '#6ea046', '#707070'];

const lowerFirst = (c: Contact) => (c.firstname ?? '').toLowerCase();

/** Ascending by lower-case first name, by character code, keeping the answer's order among equals. */
export function byFirstName(contacts: readonly Contact[]): Contact[] {
  return contacts
    .map((contact, index) => ({ contact, index, key: lowerFirst(contact) }))
    .sort((a, b) => (a.key < b.key ? -1 : a.key > b.key ? 1 : a.index - b.index))
    .map((entry) => entry.contact);
}

/** The contacts whose first name, last name or full name starts with the text, in any case. */
export function matching(contacts: readonly Contact[], text: string): Contact[] {
  if (text === '') return [...contacts];
  const wanted = text.toLowerCase();
  return contacts.filter((c) => {
    const first = lowerFirst(c);
    const last = (c.lastname ?? '').toLowerCase();
    return first.startsWith(wanted) || last.startsWith(wanted) || `${first} ${last}`.startsWith(wanted);
  });
}

export const hasPhoto = (image: string | null | undefined): image is string =>
  typeof image === 'string' && image !== '';

export const fullName = (c: Pick<Contact, 'firstname' | 'lastname'>) =>
  `${c.firstname ?? ''} ${c.lastname ?? ''}`;
