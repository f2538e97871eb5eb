// The route component of "EditJobAttribute": the editor of the attribute's
// type, every change dispatched at once as an edit of the job. oldValue is
// always the value the attribute had when the editor opened.
import { useRoute } from '@react-navigation/native';
import { containerBuilder } from '../../app/store/builders';
import { AppShell } from '../../ui/AppShell';
import { modifyJob, type ModificationValue, type ModifyJobPayload } from '../jobModification';
import type { EditAttributeParams, EditorProps } from './editorProps';
import { NumberView } from './NumberView';
import { SelectView } from './SelectView';
import { SwitchOptions } from './SwitchOptions';

export interface EditAttributeProps {
  modifyJob: (payload: ModifyJobPayload) => void;
}

/** An attribute the app has no editor for still gets its frame, so the user can go back. */
function NoEditor({ label }: EditorProps) {
  return <AppShell headerTitle={label ?? ''} />;
}

function editorFor(type: unknown) {
  switch (type) {
    case 'number':
      return NumberView;
    case 'select':
      return SelectView;
    case 'switch-options':
      return SwitchOptions;
    default:
      return NoEditor;
  }
}

export function EditAttribute({ modifyJob: dispatchEdit }: EditAttributeProps) {
  const params = (useRoute().params ?? {}) as EditAttributeParams;
  const { jobId, group, name, value } = params;
  const onChange = (newValue: ModificationValue) =>
    dispatchEdit({
      jobId,
      mod: { group, attribute: name, oldValue: value as ModificationValue, newValue },
    });
  const Editor = editorFor(params.type);
  return <Editor {...params} onChange={onChange} />;
}

export const EditAttributeView = containerBuilder(EditAttribute)
  .mapDispatchToProps((dispatch) => ({
    modifyJob: (payload: ModifyJobPayload) => dispatch(modifyJob(payload)),
  }))
  .build();
