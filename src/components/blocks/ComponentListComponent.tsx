import type { PageComponentProps } from '../../types/page';
import { ComponentList } from './ComponentList';
import { field } from './readers';

/** Grouped entries ("groupedStats"), drawn without a parents text. */
export function ComponentListComponent({ data }: PageComponentProps<unknown>) {
  return <ComponentList components={field(data, 'components')} />;
}
