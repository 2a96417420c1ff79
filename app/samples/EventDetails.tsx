import { Users } from './Users';

// A second route name for the same user list.
export const EventDetails = Users;
