export { default } from '@/group-screens/GroupRulesRoute';
