/**
 * Chooses a tab's label: a string tabBarLabel wins, then a string title, then the mapped name, and
 * last the route name itself.
 */
export const ROUTE_LABEL_MAP: Record<string, string> = {
  Home: 'Beranda',
  Nutrition: 'Nutrisi',
  AiPlanner: 'AI Planner',
  Consultation: 'Konsultasi',
  Profile: 'Profil',
};

export interface TabLabelOptions {
  tabBarLabel?: unknown;
  title?: unknown;
}

export function getTabLabel(routeName: string, options?: TabLabelOptions): string {
  // An empty string counts as a label too; a non-string value falls through.
  if (typeof options?.tabBarLabel === 'string') return options.tabBarLabel;
  if (typeof options?.title === 'string') return options.title;
  const mapped = ROUTE_LABEL_MAP[routeName];
  if (mapped) return mapped;
  return routeName;
}
