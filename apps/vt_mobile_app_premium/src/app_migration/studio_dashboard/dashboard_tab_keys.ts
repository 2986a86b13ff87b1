// Read at start by the route table for the addresses: no imports.

/** The keys by which a studio-dashboard link, and the address, select a tab. */
export const DashboardTabKeys = {
  news: 'news',
  events: 'events',
  courses: 'courses',
  appointments: 'appointments',
  utilization: 'utilization',
} as const;

export type DashboardTabKey = (typeof DashboardTabKeys)[keyof typeof DashboardTabKeys];

/** The dashboard's tabs as tabs of the bottom navigation's address: "studioDashboard/courses". */
export function dashboardTabAddresses(bottomTab: string): string[] {
  return Object.values(DashboardTabKeys).map((key) => `${bottomTab}/${key}`);
}
