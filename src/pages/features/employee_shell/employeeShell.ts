// What other features and the areas use of this feature; its other files are its own.
// The pictures its views show, registered with whatever the area takes from the feature.
import '@/pages/features/employee_shell/employeeAssets';
export * from '@/pages/features/employee_shell/enterShell';
export * from '@/pages/features/employee_shell/PagesEmployeeLogic';
