import { bookPaidClass, paidClassPages, walkPages } from './booking_paid_back_shows_appointment_once.mjs';

// After a paid class, a reload anywhere in its walk of Back and Forward keeps the walk as it is
// without one: the appointment shows once between the course plan and the success page, which a
// reload shows again rather than the appointment in its place.
export async function run({ page, baseUrl, sandbox }) {
  await bookPaidClass(page, baseUrl, sandbox);
  const { appointment, plan, success } = paidClassPages;
  await walkPages(page, [
    // A reload on the appointment.
    ['Back', () => page.goBack(), appointment],
    ['the reload', () => page.reload(), appointment],
    ['Back after the reload', () => page.goBack(), plan],
    ['Forward after the reload', () => page.goForward(), appointment],
    ['Back after that Forward', () => page.goBack(), plan],
    ['Forward again', () => page.goForward(), appointment],
    ['the second Forward after the reload', () => page.goForward(), success],
    // A reload on the success page.
    ['the reload on the success page', () => page.reload(), success],
    ['Back after the reload on the success page', () => page.goBack(), appointment],
    ['the second Back after it', () => page.goBack(), plan],
    ['Forward after it', () => page.goForward(), appointment],
    ['the second Forward after it', () => page.goForward(), success],
    // A reload on the course plan.
    ['Back to the appointment', () => page.goBack(), appointment],
    ['Back to the plan', () => page.goBack(), plan],
    ['the reload on the plan', () => page.reload(), plan],
    ['Forward after the reload on the plan', () => page.goForward(), appointment],
    ['the second Forward after the reload on the plan', () => page.goForward(), success],
    // A reload on the appointment, then Forward at once.
    ['Back once more', () => page.goBack(), appointment],
    ['the reload on the appointment', () => page.reload(), appointment],
    ['Forward after the reload on the appointment', () => page.goForward(), success],
  ]);
}
