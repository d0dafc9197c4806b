export { AITeacher, type AITeacherProps } from './AITeacher';
export { AITeacherList, type AITeacherListProps } from './AITeacherList';
export { AITeacherRoute } from './AITeacherRoute';
