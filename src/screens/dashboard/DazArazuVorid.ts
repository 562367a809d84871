export { DashboardDazArazuVorid as DazArazuVorid } from '@/components/DazArazuVorid/DazArazuVorid';
