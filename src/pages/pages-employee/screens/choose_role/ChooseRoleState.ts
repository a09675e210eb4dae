/** The role choice keeps nothing of its own: each choice names its outlet. */
export class ChooseRoleState {}
