// What the job details hand the attribute editor, and what each editor gets.
import type { ImageSourcePropType } from 'react-native';
import type { JobAttributeOption } from '../appConfig/appConfigTypes';
import type { ModificationValue } from '../jobModification';
import type { JobId } from '../printJobRecords';

/** The route parameters of "EditJobAttribute": the job, the group, and the row's properties. */
export interface EditAttributeParams {
  jobId: JobId;
  group: string;
  name: string;
  type?: string;
  label?: string;
  /** The attribute's value when the editor opened. */
  value?: unknown;
  options?: readonly JobAttributeOption[];
  locked?: boolean;
  disabled?: boolean;
  icon?: ImageSourcePropType;
}

export interface EditorProps extends EditAttributeParams {
  /** Records the new value as an edit of the job, at once. */
  onChange: (newValue: ModificationValue) => void;
}

/** The options that are records, in their order. */
export function optionsOf(params: EditAttributeParams): JobAttributeOption[] {
  return Array.isArray(params.options)
    ? params.options.filter((o) => typeof o === 'object' && o !== null)
    : [];
}
