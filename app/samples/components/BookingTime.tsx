// Reserved for the opening-time picker of the filter form; it draws nothing yet.
export function BookingTime() {
  return null;
}
