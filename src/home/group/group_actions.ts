/** What the group handling reads of one group of the cloud's group list. */
export interface GroupFields {
  readonly groupName: string;
  readonly id: string;
  readonly deviceIdList: readonly unknown[];
}

/** What the group handling reads of the cloud's group list. */
export interface GroupListFields {
  readonly groupList: readonly GroupFields[];
  readonly autoDelGroup: readonly string[];
}

export type UpdateGroupTabStatus = { type: "UpdateGroupTabStatus"; showGroupTab: boolean };
export type UpdateGroupListAction = { type: "UpdateGroupListAction"; groupListModel: GroupListFields };

export type GroupAction = UpdateGroupTabStatus | UpdateGroupListAction;

export const updateGroupTabStatus = (showGroupTab: boolean): UpdateGroupTabStatus => ({
  type: "UpdateGroupTabStatus",
  showGroupTab,
});
export const updateGroupListAction = (groupListModel: GroupListFields): UpdateGroupListAction => ({
  type: "UpdateGroupListAction",
  groupListModel,
});
