// The shape of the organisation's editable job attributes as the app
// configuration carries them. Records read from the cloud or from storage are
// taken as they came, so every field inside a group may be missing.

/** One choice of a "select" attribute: the shown label and the value that edits carry. */
export interface JobAttributeOption {
  readonly label?: string;
  readonly value?: string;
}

export interface JobAttribute {
  /** "number", "select", "switch-options" or "text". */
  readonly type?: string;
  readonly label?: string;
  /** An image file name such as "copies.png", or an address. */
  readonly icon?: string;
  readonly options?: readonly JobAttributeOption[];
  readonly order?: number;
}

export interface JobAttributeGroup {
  readonly order?: number;
  readonly label?: string;
  readonly jobAttributesMap?: { readonly [attribute: string]: JobAttribute };
}

/** Groups by their key, such as "options" and "finishings". */
export interface JobAttributeGroups {
  readonly [group: string]: JobAttributeGroup;
}
