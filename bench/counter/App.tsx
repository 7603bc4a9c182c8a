// The lightest comparison page of the web-start bench: Expo with React Navigation's native stack and one
// screen showing a MobX-State-Tree counter, nothing else.
import { NavigationContainer } from '@react-navigation/native'
import { createNativeStackNavigator } from '@react-navigation/native-stack'
import { observer } from 'mobx-react-lite'
import { types } from 'mobx-state-tree'
import { Button, Text, View } from 'react-native'

const Counter = types.model('Counter', { count: 0 }).actions((self) => ({
  add() {
    self.count += 1
  },
}))
const counter = Counter.create({})

const CounterScreen = observer(function CounterScreen() {
  return (
    <View>
      <Text>Count {counter.count}</Text>
      <Button title="Add" onPress={counter.add} />
    </View>
  )
})

const Stack = createNativeStackNavigator()

export function App() {
  return (
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Counter" component={CounterScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  )
}
