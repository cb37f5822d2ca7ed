import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createStackNavigator } from './stackNavigator';
import { View } from 'react-native';

import { useAppSelector } from '@/store/hooks';
import { classStyle } from '@/utils/style';

import { CustomBottomTab } from './CustomBottomTab';
import type {
  AccountStackParamList,
  CartStackParamList,
  FavouriteStackParamList,
  HomeStackParamList,
  LoginStackParamList,
  TabParamList,
} from './routes';
import {
  AccountScreen,
  CartScreen,
  FavouriteScreen,
  HomeScreen,
  LoginScreen,
  OtpScreen,
} from './screens';

const Tab = createBottomTabNavigator<TabParamList>();
const HomeStack = createStackNavigator<HomeStackParamList>();
const FavouriteStack = createStackNavigator<FavouriteStackParamList>();
const CartStack = createStackNavigator<CartStackParamList>();
const AccountStack = createStackNavigator<AccountStackParamList>();
const LoginStack = createStackNavigator<LoginStackParamList>();

const hidden = { headerShown: false } as const;

function Home() {
  return (
    <HomeStack.Navigator screenOptions={hidden}>
      <HomeStack.Screen name="HomeScreen" component={HomeScreen} />
    </HomeStack.Navigator>
  );
}

function Favourite() {
  return (
    <FavouriteStack.Navigator screenOptions={hidden}>
      <FavouriteStack.Screen name="FavouriteScreen" component={FavouriteScreen} />
    </FavouriteStack.Navigator>
  );
}

function Cart() {
  return (
    <CartStack.Navigator screenOptions={hidden}>
      <CartStack.Screen name="CartScreen" component={CartScreen} />
    </CartStack.Navigator>
  );
}

function Account() {
  return (
    <AccountStack.Navigator screenOptions={hidden}>
      <AccountStack.Screen name="AccountScreen" component={AccountScreen} />
    </AccountStack.Navigator>
  );
}

function Login() {
  return (
    <LoginStack.Navigator screenOptions={hidden}>
      <LoginStack.Screen name="LoginScreen" component={LoginScreen} />
      <LoginStack.Screen name="OtpScreen" component={OtpScreen} />
    </LoginStack.Navigator>
  );
}

/** The four tabs; the fourth is Account for a signed-in customer and Login otherwise. */
export function BottomTabNavigation() {
  const signedIn = useAppSelector((state) => Boolean(state.user.userinfo));
  return (
    <View style={classStyle('flex-1 bg-white')}>
      <Tab.Navigator screenOptions={hidden} tabBar={(props) => <CustomBottomTab {...props} />}>
        <Tab.Screen name="Home" component={Home} />
        <Tab.Screen name="Favorites" component={Favourite} />
        <Tab.Screen name="Cart" component={Cart} />
        {signedIn ? (
          <Tab.Screen name="Account" component={Account} />
        ) : (
          <Tab.Screen name="Login" component={Login} />
        )}
      </Tab.Navigator>
    </View>
  );
}
