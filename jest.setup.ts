import '@/test/libMocks';
